/*
 * Checks `PushHelper` against a fake push service: the order of the set-up calls, the tag calls
 * whose outcome goes to the debug log, and which screen's handler hears a foreground push. The
 * handler stack lives in the `PushHelper` module and outlives a test, so each slot test closes the
 * screens it opened.
 */
import { fakePlatform } from '@test/fakePlatform';
import { PushHelper } from '@/core/push';

/**
 * `PushHelper` starts promises it does not return. A zero timeout fires after the promise
 * callbacks already queued, so their effects can be checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushHelper.init', () => {
  it.each([
    [true, ['setConsentRequired(true)', 'setConsentGiven(true)']],
    [false, ['setConsentRequired(false)', 'setConsentGiven(false)']],
  ])('turns the permission answer %s into both consent settings', async (answer, consent) => {
    const { push } = fakePlatform();
    push.permissionAnswer = answer;
    await PushHelper.init();
    await flush();
    // `initialize` comes before the consent calls even when the answer is ready at once, because
    // `init` does not wait for the prompt and sets consent in a promise callback.
    expect(push.calls).toEqual(['setLogLevels(0, 0)', 'requestPermission(false)', 'initialize', ...consent]);
    expect(push.appId).toBe('5eb5a37e-b458-11e3-ac11-000c2940e62c');
  });

  it('finishes with the application id while the permission prompt is still open', async () => {
    const { push } = fakePlatform();
    // This promise never settles, so an `init` that awaited the permission answer would hang here.
    jest.spyOn(push, 'requestPermission').mockReturnValue(new Promise(() => undefined));
    await PushHelper.init();
    expect(push.appId).not.toBeNull();
  });

  it('fails when the application id cannot be set', async () => {
    const { push } = fakePlatform();
    // `initialize` is awaited, so its rejection reaches the caller, while a failed permission
    // request is merely logged.
    jest.spyOn(push, 'initialize').mockRejectedValue(new Error('bad app id'));
    await expect(PushHelper.init()).rejects.toThrow('bad app id');
  });
});

describe('the userId tag', () => {
  it('sends the id as decimal text and only logs the outcome', async () => {
    const { push, debugLog } = fakePlatform();
    PushHelper.sendUserIdTag(42);
    await flush();
    expect(push.tags.get('userId')).toBe('42');
    expect(debugLog.lines).toEqual(['Successfully sent tags with response: {userId: 42}']);
  });

  it('logs a failed send or delete and tells the caller nothing', async () => {
    const { push, debugLog } = fakePlatform();
    push.failTags = new Error('offline');
    // With no promise returned, a caller cannot wait for the tag or catch its failure; the
    // rejection ends in the log line.
    expect(PushHelper.sendUserIdTag(42)).toBeUndefined();
    PushHelper.deleteUserIdTag();
    await flush();
    expect(debugLog.lines).toEqual([
      'Encountered an error sending tags: Error: offline',
      'Encountered error deleting tag: Error: offline',
    ]);
  });

  it('deletes the tag and logs the reply', async () => {
    const { push, debugLog } = fakePlatform();
    push.tags.set('userId', '42');
    PushHelper.deleteUserIdTag();
    await flush();
    expect(push.calls).toEqual(['deleteTags(["userId"])']);
    expect(push.tags.has('userId')).toBe(false);
    expect(debugLog.lines).toEqual(['Successfully deleted tags with response {userId: 42}']);
  });
});

describe('the foreground handler slot', () => {
  // Returns the function that closes the screen, which takes its handler out of the stack.
  function screen(name: string, heard: string[]) {
    return PushHelper.setForegroundHandler(() => heard.push(name));
  }

  it('gives the slot to the handler set last and back to the one it replaced when its screen closes', () => {
    const heard: string[] = [];
    const closeShell = screen('shell', heard);
    const closeChat = screen('chat', heard);
    fakePlatform().push.receive();
    closeChat();
    fakePlatform().push.receive();
    closeShell();
    fakePlatform().push.receive();
    // Three pushes, two heard: once the shell has closed, the stack is empty and a handler that
    // does nothing holds the slot.
    expect(heard).toEqual(['chat', 'shell']);
  });

  it('never hands the slot to a screen that closed while covered', () => {
    const heard: string[] = [];
    const closeShell = screen('shell', heard);
    const closeFirstChat = screen('first chat', heard);
    const closeSecondChat = screen('second chat', heard);
    // The first chat is not on top, so its entry leaves the stack and the second chat keeps the
    // slot.
    closeFirstChat();
    fakePlatform().push.receive();
    closeSecondChat();
    fakePlatform().push.receive();
    // Closing twice is harmless: the entry is no longer found, so the shell is not removed in its
    // place and hears the next push too.
    closeSecondChat();
    fakePlatform().push.receive();
    closeShell();
    expect(heard).toEqual(['second chat', 'shell', 'shell']);
  });
});
