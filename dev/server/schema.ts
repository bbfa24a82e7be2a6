/*
 * Turns the GraphQL schema file into an executable schema by setting a resolver on every field of
 * the query and mutation types. A request thus passes one wrapper, which rejects unserved fields,
 * demands a signed-in user unless the field is public, and then calls the resolver. The Upload
 * scalar is patched too, so that only parsed multipart files get through. The resolver tables and
 * the schema are checked against each other: a resolver without a field stops loading, while a
 * field without a resolver fails only when it is requested and can be listed.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {
  buildSchema,
  GraphQLError,
  GraphQLScalarType,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';
import type {UploadedFile} from './state';
import {requireUser, type Context} from './resolvers/context';
import {mutationResolvers, PUBLIC_FIELDS, queryResolvers, type RootResolver} from './resolvers';

export const SCHEMA_PATH = join(__dirname, '..', '..', 'api', 'schema.graphql');

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  Buffer.isBuffer((value as UploadedFile).bytes) &&
  typeof (value as UploadedFile).name === 'string';

/**
 * Files come only as parts of a multipart request: a file record written inline into JSON
 * variables (a client that did not switch to multipart) is refused, as an upload server would.
 */
function acceptOnlyUploads(scalar: GraphQLScalarType): void {
  // Needed because buildSchema gives custom scalars a parser that lets any value through.
  scalar.parseValue = value => {
    if (!isUploadedFile(value)) {
      throw new GraphQLError('Upload value invalid: send the file as a multipart request part.');
    }
    return value;
  };
  scalar.parseLiteral = () => {
    throw new GraphQLError('Upload literal unsupported: send the file as a variable.');
  };
  scalar.serialize = () => {
    throw new GraphQLError('Upload serialization unsupported.');
  };
}

function attach(
  type: GraphQLObjectType | null | undefined,
  resolvers: Record<string, RootResolver>,
) {
  if (!type) throw new Error('The schema lacks a root type.');
  const fields = type.getFields();
  // A misspelt resolver name fails at load time instead of never being called.
  for (const name of Object.keys(resolvers)) {
    if (!fields[name]) throw new Error(`Resolver ${type.name}.${name} has no field in the schema.`);
  }
  for (const [name, field] of Object.entries(fields)) {
    const resolve = resolvers[name];
    // Root fields have no parent value, so resolvers receive just the arguments and the context.
    field.resolve = (_root, args, ctx: Context) => {
      if (!resolve) {
        throw new GraphQLError(`${type.name}.${name} is not served here.`, {
          extensions: {code: 'NOT_IMPLEMENTED'},
        });
      }
      // Sign-in is the default: a new field stays closed to guests until its name is added to
      // PUBLIC_FIELDS.
      if (!PUBLIC_FIELDS.has(name)) requireUser(ctx);
      return resolve(args as never, ctx);
    };
  }
}

/** The API schema with this server's resolvers attached. */
export function loadSchema(path: string = SCHEMA_PATH): GraphQLSchema {
  const schema = buildSchema(readFileSync(path, 'utf8'));
  attach(schema.getQueryType(), queryResolvers);
  attach(schema.getMutationType(), mutationResolvers);
  const upload = schema.getType('Upload');
  if (upload instanceof GraphQLScalarType) acceptOnlyUploads(upload);
  return schema;
}

/** Root fields of the schema that have no resolver here. */
export function unresolvedRootFields(schema: GraphQLSchema): string[] {
  const missing: string[] = [];
  for (const [type, resolvers] of [
    [schema.getQueryType(), queryResolvers],
    [schema.getMutationType(), mutationResolvers],
  ] as const) {
    for (const name of Object.keys(type?.getFields() ?? {})) {
      if (!resolvers[name]) missing.push(`${type!.name}.${name}`);
    }
  }
  return missing;
}
