/**
 * `npm run push -- TYPE '<data JSON>'` sends a push message through the running demo; every
 * open preview page receives it as a foreground message.
 */
import {callDemo, CliError, parseJsonArgument, runCli} from './cli';
import {PUSH_TYPES} from './pushHub';
import {DEMO_PATHS} from './routes';

const USAGE = `usage: npm run push -- TYPE ['{"key":"value"}']
  TYPE: ${PUSH_TYPES.join(', ')}
  e.g.  npm run push -- DIARY '{"scheduleId":"2340203","applymentId":"23402","takerName":"최순자","scheduleDate":"2024-03-05T14:00:00+09:00"}'`;

runCli(async args => {
  const [type, dataText] = args;
  if (type === undefined || type === '-h' || type === '--help' || args.length > 2) {
    if (type === undefined || args.length > 2) throw new CliError(USAGE);
    console.log(USAGE);
    return;
  }
  if (!PUSH_TYPES.includes(type)) throw new CliError(`unknown type ${type}\n${USAGE}`);
  const data = dataText === undefined ? undefined : parseJsonArgument('data', dataText);
  const answer = (await callDemo(DEMO_PATHS.push, {method: 'POST', body: {type, data}})) as {
    delivered: number;
  };
  console.log(
    answer.delivered === 0
      ? `${type} sent, but no preview page is open to receive it`
      : `${type} delivered to ${answer.delivered} page(s)`,
  );
});
