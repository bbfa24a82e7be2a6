/**
 * `npm run remote-config -- '<app_meta JSON>'` switches the remote configuration of the running
 * demo; `-- reset` brings back the default, no argument prints the current value. Open pages read
 * it at their next start or when they come back to the foreground.
 */
import {callDemo, CliError, parseJsonArgument, runCli} from './cli';
import {DEMO_PATHS} from './routes';

const USAGE = `usage: npm run remote-config -- '{"maintenanceInfo":{"enable":true,"message":"..."}}'
       npm run remote-config -- '{"appVersion":{"android":"9.0.0","ios":"9.0.0"}}'
       npm run remote-config -- reset`;

runCli(async ([argument, ...rest]) => {
  if (rest.length > 0) throw new CliError(USAGE);
  let answer: unknown;
  if (argument === undefined) {
    answer = await callDemo(DEMO_PATHS.remoteConfig);
  } else if (argument === 'reset') {
    answer = await callDemo(DEMO_PATHS.remoteConfig, {method: 'DELETE', body: {}});
  } else if (argument === '-h' || argument === '--help') {
    console.log(USAGE);
    return;
  } else {
    const appMeta = parseJsonArgument('app_meta', argument);
    answer = await callDemo(DEMO_PATHS.remoteConfig, {method: 'PUT', body: appMeta});
  }
  const {values} = answer as {values: Record<string, string>};
  console.log(`app_meta: ${values.app_meta}`);
});
