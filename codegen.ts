import type {CodegenConfig} from '@graphql-codegen/cli';
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

// `npm run codegen` writes api/generated.ts; the freshness check points CODEGEN_OUT at a temp file.
const output = process.env.CODEGEN_OUT ?? 'api/generated.ts';

// Enum members must keep the schema's order, so loading runs with `sort: false`. That also stops
// the loader from sorting document files, which it otherwise lists in the order they finish
// loading; the documents are therefore handed over as one text, file by file in name order, so the
// generated module is the same on every run.
const DOCUMENTS_DIR = join(__dirname, 'api', 'documents');
const documents = readdirSync(DOCUMENTS_DIR)
  .filter(name => name.endsWith('.graphql'))
  .sort()
  .map(name => readFileSync(join(DOCUMENTS_DIR, name), 'utf8'))
  .join('\n');

const config: CodegenConfig = {
  overwrite: true,
  schema: 'api/schema.graphql',
  documents,
  config: {sort: false},
  generates: {
    [output]: {
      plugins: ['typescript', 'typescript-operations', './codegen/react-apollo-no-suspense.cjs'],
      config: {
        namingConvention: {typeNames: 'change-case-all#pascalCase', enumValues: 'keep'},
        scalars: {
          // A device file record ({uri, type, name}); a web Blob in the browser build.
          Upload: '{ uri: string; type: string; name: string } | Blob',
          TimestampScalar: 'string',
        },
        withHooks: true,
        withHOC: false,
        withComponent: false,
        reactApolloVersion: 3,
      },
    },
  },
};

export default config;
