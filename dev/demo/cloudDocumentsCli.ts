/**
 * `npm run cloud-documents -- '<documents JSON>'` changes the guide documents of the running demo:
 * each key a guide type, its value the document's fields or null to remove it; `-- reset` brings
 * back the default, no argument prints them. The guide page reads them each time it opens.
 */
import {callDemo, CliError, parseJsonArgument, runCli} from './cli';
import {DEMO_PATHS} from './routes';

const USAGE = `usage: npm run cloud-documents -- '{"CARE_DIARY":{}}'      (a document without link)
       npm run cloud-documents -- '{"SETTLEMENT":null}'   (no document)
       npm run cloud-documents -- reset`;

const PATH = `${DEMO_PATHS.cloudDocuments}guide`;

runCli(async ([argument, ...rest]) => {
  if (rest.length > 0) throw new CliError(USAGE);
  let answer: unknown;
  if (argument === undefined) {
    answer = await callDemo(PATH);
  } else if (argument === 'reset') {
    answer = await callDemo(PATH, {method: 'DELETE', body: {}});
  } else if (argument === '-h' || argument === '--help') {
    console.log(USAGE);
    return;
  } else {
    answer = await callDemo(PATH, {
      method: 'PATCH',
      body: parseJsonArgument('documents', argument),
    });
  }
  const {documents} = answer as {documents: Record<string, unknown>};
  console.log(`guide: ${JSON.stringify(documents)}`);
});
