// A child process of the timing bench that measures the one build in APP_DIST: support.ts reads that
// folder once, so each build gets its own process. It runs a session per message and answers with its
// figures.
import { closeBrowser } from '../../tests/e2e/support';
import { type SessionResult, session } from './session';

export type WorkerAsk = { kind: 'run'; tenThousand: boolean; sweep: boolean } | { kind: 'stop' };
export type WorkerAnswer = { kind: 'ready' } | ({ kind: 'done' } & SessionResult);

const send = (m: WorkerAnswer) => process.send?.(m);

process.on('message', (m: WorkerAsk) => {
  if (m.kind === 'stop') {
    closeBrowser().finally(() => process.exit(0));
    return;
  }
  session(m.tenThousand, m.sweep).then(
    (r) => send({ kind: 'done', ...r }),
    (e: unknown) => send({ kind: 'done', figures: {}, errors: [String(e)] }),
  );
});
send({ kind: 'ready' });
