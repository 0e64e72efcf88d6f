/*
 * Runs the consent flow with a real channel wrapper against a scripted consent service, and checks
 * the result, the calls made and the lines written. Each case queues its answers per method, and
 * the helper returns all that the flow left behind. Two logs are kept apart, since the kind of
 * failure decides which one gets the message: the channel writes app exceptions to the debug log,
 * while the flow prints other errors to the console.
 */
import { describe, expect, it } from 'vitest';

import { PlatformException } from '@/platform/errors';
import type { HostOs } from '@/platform/Platform';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';

import { ConsentChannel } from './ConsentChannel';
import { GdprConsentFlow } from './GdprConsentFlow';

const testDeviceId = 'A5C7F08D61E2B49C3A8F07D5E6B1C240';
/**
 * An Error in a queue is thrown, not answered; a number serves as an answer of the wrong type.
 */
type Answer = string | boolean | number | null | Error;

/** Runs the flow against a consent service that gives these answers, in order, to each method. */
async function runFlow(os: HostOs, answers: { status?: Answer[]; form?: Answer[] }, registered = true) {
  const platform = new TestPlatform({ host: { os } });
  const calls: string[] = [];
  // The lists are copied because shift() below empties them, and the arrays belong to the test
  // tables.
  const queues: Record<string, Answer[]> = {
    'gdpr.getConsentStatus': [...(answers.status ?? [])],
    'gdpr.activate': [...(answers.form ?? [])],
  };
  // Without a handler a call on this channel fails with MissingPluginException, which is how a
  // missing service is played.
  if (registered) {
    platform.channels.register('gdpr_dialog', (method, args) => {
      calls.push(method === 'gdpr.activate' ? `activate ${JSON.stringify(args)}` : 'status');
      // An exhausted queue answers null, which the channel reads as an empty status or as a form
      // answer of false.
      const answer = queues[method]?.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
  const binding = new ToolkitBinding(platform);
  const debug: string[] = [];
  // Must be in place before the flow runs, or the channel's lines would not be collected.
  binding.debugLog.replaceHook((line) => debug.push(line));
  const result = await new GdprConsentFlow(
    new ConsentChannel(platform.channels, binding.debugLog, testDeviceId),
    platform.host,
    platform.logs,
  ).run();
  // The calls are shortened to 'form' and 'status' to compare their order, while formArgs keeps
  // the full text with the arguments.
  return {
    result,
    calls: calls.map((call) => (call.startsWith('activate') ? 'form' : call)),
    formArgs: calls.filter((c) => c.startsWith('activate')),
    console: platform.logs.printed,
    debug,
  };
}

describe('consent flow', () => {
  // The columns are host, status answers, form answers, expected calls and result. In the iOS case
  // with REQUIRED, NOT_REQUIRED and a form answer of false, the first status opens the form, the
  // false asks again, and the second status makes the result true.
  it.each<[HostOs, Answer[], Answer[], string[], boolean]>([
    // Elsewhere than Android the status decides whether the form shows; it is compared exactly.
    ['ios', ['REQUIRED'], [true], ['status', 'form'], true],
    ['ios', ['required'], [true], ['status', 'form'], true],
    ['ios', [null], [true], ['status', 'form'], true],
    ['ios', ['NOT_REQUIRED'], [], ['status'], true],
    ['ios', ['OBTAINED'], [], ['status'], true],
    // A form answer other than true asks for the status again: only "not required" makes it true.
    ['ios', ['REQUIRED', 'NOT_REQUIRED'], [false], ['status', 'form', 'status'], true],
    ['ios', ['REQUIRED', 'OBTAINED'], [false], ['status', 'form', 'status'], false],
    ['ios', ['REQUIRED', 'REQUIRED'], [null], ['status', 'form', 'status'], false],
    // Android always shows the form, whatever is stored.
    ['android', [], [true], ['form'], true],
    ['android', ['NOT_REQUIRED'], [false], ['form', 'status'], true],
    ['android', ['OBTAINED'], [false], ['form', 'status'], false],
    ['android', [null], [null], ['form', 'status'], false],
  ])(
    'on %s with status answers %j and form answers %j calls %j and gives %s',
    async (os, status, form, calls, result) => {
      const run = await runFlow(os, { status, form });
      expect(run.calls).toEqual(calls);
      expect(run.result).toBe(result);
      // The line is printed after the form has answered, so a run that the first status settles
      // prints nothing.
      expect(run.console).toEqual(calls.includes('form') ? [`GDPR dialog value is ${result}`] : []);
    },
  );

  it('writes what the service answered to the debug log and sends the test device id', async () => {
    // The null status is not a settled one, so the form shows; its null counts as false, and the
    // second status, REQUIRED, is then read.
    const run = await runFlow('ios', { status: [null, 'REQUIRED'], form: [null] });
    expect(run.debug).toEqual([
      'Got a GDPR status: ',
      'Result on showing of GDPR Form --- false',
      'Got a GDPR status: REQUIRED',
    ]);
    expect(run.formArgs).toEqual([`activate {"isForTest":false,"testDeviceId":"${testDeviceId}"}`]);
  });

  // The last two columns are the debug log and the console. With no service, the status query
  // fails into unknown, the flow still tries the form, and that fails too, hence two debug lines.
  // The status 5 passes through the channel's catch as a TypeCheckError, so it skips the form and
  // is printed by the flow itself.
  it.each<[string, HostOs, { status?: Answer[]; form?: Answer[] }, boolean, string[], string[]]>([
    [
      'no consent service at all',
      'ios',
      {},
      false,
      [
        'MissingPluginException: No handler for method gdpr.getConsentStatus on channel gdpr_dialog',
        'MissingPluginException: No handler for method gdpr.activate on channel gdpr_dialog',
      ],
      ['GDPR dialog value is false'],
    ],
    [
      'a form that fails',
      'android',
      { form: [new PlatformException('form-error', 'No form')] },
      false,
      ['PlatformException: PlatformException(form-error, No form)'],
      ['GDPR dialog value is false'],
    ],
    [
      'a status of the wrong type, a programming error',
      'ios',
      { status: [5] },
      false,
      [],
      ['TypeCheckError: The consent status 5 is not a text.'],
    ],
  ])('turns %s into false', async (_, os, answers, result, debug, console) => {
    // An empty answers object doubles as the sign that no handler is to be registered.
    const run = await runFlow(os, answers, Object.keys(answers).length > 0);
    expect(run.result).toBe(result);
    expect(run.debug).toEqual(debug);
    expect(run.console).toEqual(console);
  });
});
