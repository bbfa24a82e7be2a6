import {ApolloError} from '@apollo/client';
import {showAlert} from '../../platform/alert';
import {getGraphQLErrorJoinedString} from './graphqlErrors';

/**
 * The message of a failed request: the client's GraphQL error messages joined by ",", or empty
 * for a transport failure; the message of any other error; anything else as it is.
 */
export function apolloErrorMessage(error: unknown): string {
  if (error instanceof ApolloError) return getGraphQLErrorJoinedString(error);
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Shows a failed server request under a title of the caller's, with one button "확인". */
export function alertApolloGraphqlError(
  error: unknown,
  title: string,
  onConfirm?: () => void,
): void {
  showAlert(title, apolloErrorMessage(error), [{text: '확인', onPress: onConfirm}]);
}

const SKIP_LIMIT_MESSAGE = '로그인을 하면 확인할 수 있어요.';

/**
 * A user who skipped log-in is asked to log in instead of going on; everyone else goes on at once.
 */
export function alertSkipLimit(
  isLoginSkipped: boolean,
  onLogin: () => void,
  onProceed: () => void,
  message?: string,
): void {
  if (!isLoginSkipped) {
    onProceed();
    return;
  }
  showAlert('', message ?? SKIP_LIMIT_MESSAGE, [
    {text: '취소', style: 'cancel'},
    {text: '로그인하기', onPress: onLogin},
  ]);
}
