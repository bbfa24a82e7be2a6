/* eslint-env node, es2020 */
// typescript-react-apollo emits a use…SuspenseQuery hook for every query and has no option to
// turn that off. The app uses only use…Query, use…LazyQuery and use…Mutation, so this wrapper
// removes the Suspense hooks and their result types, and fails the run if any are left.
const reactApollo = require('@graphql-codegen/typescript-react-apollo');

const SUSPENSE_FN =
  /(?:^\/\/ @ts-ignore\n)?^export function use\w+SuspenseQuery\([^\n]*\n(?:^export function use\w+SuspenseQuery\([^\n]*\n)*(?:^(?!\s*\}\s*$)[^\n]*\n)*^\s*\}\s*\n/gm;
const SUSPENSE_TYPE = /^export type \w+SuspenseQueryHookResult = [^\n]*\n/gm;

function strip(content) {
  const out = content.replace(SUSPENSE_FN, '').replace(SUSPENSE_TYPE, '');
  if (/Suspense/.test(out)) {
    throw new Error('react-apollo-no-suspense: Suspense hooks left; check the plugin version');
  }
  return out;
}

module.exports = {
  validate: reactApollo.validate,
  plugin: async (schema, documents, config, info) => {
    const result = await reactApollo.plugin(schema, documents, config, info);
    return typeof result === 'string'
      ? strip(result)
      : {...result, content: strip(result.content ?? '')};
  },
};
