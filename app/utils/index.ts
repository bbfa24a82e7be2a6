export {alertApolloGraphqlError, alertSkipLimit, apolloErrorMessage} from './alerts';
export {errorText} from './errorText';
export {getGraphQLErrorJoinedString, getGraphQLErrorStringItems} from './graphqlErrors';
export {inquireQuenlo, openMap, openTel} from './links';
export {copyText, dismissKeyboardInAOS, toggleArrayElement} from './misc';
export {formatPhoneNumber, getYoutubeVideoIdFromUrl} from './text';
