// The init script as the page gets it: built from source text and run in a DOM of its own, so a
// function that reached for module scope, or a guard that was not wired, shows up here.
import { describe, expect, it } from 'vitest';
import { type BridgeSnapshot, ShellChannel } from '../bridge';
import { type BindingResult, buildPageScript, type PageScriptConfig } from './pageScript';

/**
 * The index signature lets a test read whatever global the script defines, such as
 * __shellDispatch, as unknown; the test casts it where it calls it.
 */
interface TestWindow {
  eval(code: string): unknown;
  [name: string]: unknown;
}
/**
 * With 'outside-only', window.eval works from the test while script elements in the HTML stay
 * inert, so the init script is the one script that runs by itself.
 */
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { url: string; runScripts: 'outside-only' },
  ) => { window: TestWindow };
}

// jsdom ships no type declarations; the test needs only the constructor above.
const jsdomName = 'jsdom';
/**
 * TypeScript looks up a module's types when the specifier is a literal, so the name goes through a
 * constant; the import is then untyped and the cast gives it a shape.
 */
const { JSDOM } = (await import(jsdomName)) as JsdomModule;

/**
 * The nested language object is there to show that freezing goes deeper than the top level.
 * useClassicView is absent on purpose of the settings test below: seeing it there proves that the
 * write added it.
 */
const snapshot: BridgeSnapshot = {
  ports: [5000, 6000],
  platform: 'linux',
  homeFolder: '/home/ann',
  desktopFolder: '/home/ann/Desktop',
  uiSettings: { language: { code: 'en-US' } },
  markers: { enablelogs: false, enabletraces: false, enabledevtools: false },
  remoteDebugging: false,
  marketplaceSites: {},
  tutorialVideosFolder: 'https://files.example/videos/',
};
/**
 * The values under bindings are the global names under which a test supplies its fake main
 * process, so the keys passed to pageAt must match them. appOrigin is compared with the page's
 * address: the tests that expect a bridge load exactly this origin.
 */
const config: PageScriptConfig = {
  appOrigin: 'http://app.localhost',
  bridgeGlobal: '__shell',
  dispatchGlobal: '__shellDispatch',
  bindings: { send: '__send', invoke: '__invoke', openExternal: '__open', window: '__window' },
  shellChannels: ShellChannel,
  snapshot,
  allowDevtools: false,
};

/**
 * Builds a new DOM per call, so frozen globals, listeners and queued messages of one test can't
 * leak into the next. The input and the link in the body are the targets of the keyboard and click
 * tests.
 */
function pageAt(url: string, bindings: Record<string, (...args: unknown[]) => unknown> = {}) {
  const { window } = new JSDOM(
    '<!doctype html><body><input id="field"><a id="link" href="/x">x</a></body>',
    {
      url,
      runScripts: 'outside-only',
    },
  );
  // The fakes go in before the script is evaluated, so it finds them whether it looks a binding up
  // at once or at the time of a call.
  Object.assign(window, bindings);
  window.eval(buildPageScript(config));
  // Results cross back as JSON so they compare as plain values of this realm.
  const run = (code: string): unknown => JSON.parse(String(window.eval(`JSON.stringify(${code})`)));
  // Both helpers take one expression, whose value must survive JSON. An undefined result would
  // become the text "undefined", and JSON.parse would throw on it; that is why snippets run for
  // their effect alone return true.
  const runAsync = async (code: string): Promise<unknown> =>
    JSON.parse(
      String(
        await (window.eval(`(async () => JSON.stringify(await ${code}))()`) as Promise<string>),
      ),
    );
  return { window, run, runAsync };
}

describe('the init script of a program window', () => {
  it('defines a frozen bridge global that the page can neither replace nor delete', () => {
    const { run } = pageAt('http://app.localhost/');
    // Each attempt has its own try, so the test holds whether a refused change throws or is
    // silently ignored; what counts is the state read afterwards. Object.isFrozen looks at one
    // level, hence the list of nested objects, and the language object is covered by the attempted
    // write to its code.
    expect(
      run(`(() => {
        const bridge = window.__shell;
        try { window.__shell = 1; } catch {}
        try { delete window.__shell; } catch {}
        try { bridge.snapshot.uiSettings.language.code = 'de-DE'; } catch {}
        return {
          same: window.__shell === bridge,
          frozen: [bridge, bridge.ipc, bridge.snapshot, bridge.snapshot.ports].every(Object.isFrozen),
          code: bridge.snapshot.uiSettings.language.code,
          ports: bridge.snapshot.ports,
        };
      })()`),
    ).toEqual({ same: true, frozen: true, code: 'en-US', ports: [5000, 6000] });
  });

  it('gives no bridge to a page of another origin, but still guards it', () => {
    const { run } = pageAt('http://elsewhere.test/');
    // typeof turns the missing global into a string, which passes through JSON unchanged.
    expect(run('[typeof window.__shell, window.open("http://app.localhost/")]')).toEqual([
      'undefined',
      null,
    ]);
  });

  it('carries requests, messages and replies through the bindings', async () => {
    const sent: unknown[] = [];
    const { window, runAsync } = pageAt('http://app.localhost/', {
      __send: async (channel: unknown, payload: unknown): Promise<BindingResult> => {
        sent.push([channel, payload]);
        return { ok: true };
      },
      // Answers the echo channel with its own payload and refuses all others, so the 'write'
      // request below must reject in the page with the message 'disk full'.
      __invoke: async (channel: unknown, payload: unknown): Promise<BindingResult> =>
        channel === 'echo' ? { ok: true, value: payload } : { ok: false, message: 'disk full' },
    });
    // Sent while nothing listens to 'status' yet. The script has to keep it and deliver it before
    // 'later' once ipc.on is called, or got would lack 'early'.
    (window.__shellDispatch as (c: string, p: unknown) => void)('status', 'early');
    // The zero timeout leaves room for deliveries that are queued instead of made at once. The
    // badChannel call runs inside then, so an error thrown synchronously also arrives as a
    // rejection that catch can read. No __open binding is supplied here, so the refusal of file:
    // has to come from the script itself.
    expect(
      await runAsync(`(async () => {
        const ipc = window.__shell.ipc;
        const got = [];
        ipc.on('status', (p) => got.push(p));
        window.__shellDispatch('status', 'later');
        await new Promise((resolve) => setTimeout(resolve, 0));
        ipc.send('note', { n: 1 });
        return {
          got,
          echo: await ipc.invoke('echo', [1, 'ü']),
          failure: await ipc.invoke('write', 1).catch((e) => e.message),
          badChannel: await Promise.resolve().then(() => ipc.invoke('')).catch((e) => e.name),
          external: await window.__shell.openExternal('file:///etc/passwd').catch((e) => e.message),
        };
      })()`),
    ).toEqual({
      got: ['early', 'later'],
      echo: [1, 'ü'],
      failure: 'disk full',
      badChannel: 'TypeError',
      external: 'Only http and https addresses are opened, not file:',
    });
    // Just the note: the requests travelled through __invoke, and dispatched messages are not
    // echoed back.
    expect(sent).toEqual([['note', { n: 1 }]]);
  });

  it('hands the page its menu, kept until it listens, and reports choices and accelerators', async () => {
    const sent: unknown[] = [];
    const { window, runAsync } = pageAt('http://app.localhost/', {
      __send: async (channel: unknown, payload: unknown): Promise<BindingResult> => {
        sent.push([channel, payload]);
        return { ok: true };
      },
    });
    const menu = { items: [], accelerators: [] };
    // Dispatched before the page calls onShow. Its popup is null and the second one has a
    // position, so the order in got tells the kept message from the live one.
    (window.__shellDispatch as (c: string, p: unknown) => void)(ShellChannel.menuShow, {
      menu,
      popup: null,
    });
    expect(
      await runAsync(`(async () => {
        const got = [];
        window.__shell.menu.onShow((message) => got.push(message.popup));
        window.__shellDispatch('${ShellChannel.menuShow}', { menu: ${JSON.stringify(menu)}, popup: { x: 23, y: 19 } });
        await new Promise((resolve) => setTimeout(resolve, 0));
        window.__shell.menu.choose('aboutItem');
        window.__shell.menu.reportAccelerator('CommandOrControl+Z');
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { got, frozen: Object.isFrozen(window.__shell.menu) };
      })()`),
    ).toEqual({ got: [null, { x: 23, y: 19 }], frozen: true });
    // Both reports are one-way messages through __send, in the order of the calls, with the bare
    // argument wrapped in an object.
    expect(sent).toEqual([
      [ShellChannel.menuItemChosen, { id: 'aboutItem' }],
      [ShellChannel.menuAccelerator, { accelerator: 'CommandOrControl+Z' }],
    ]);
  });

  it('shows a settings write at once and hands it to the main process', async () => {
    const invoked: unknown[] = [];
    const { runAsync } = pageAt('http://app.localhost/', {
      __invoke: async (channel: unknown, payload: unknown): Promise<BindingResult> => {
        invoked.push([channel, payload]);
        return { ok: true };
      },
    });
    // seen is read before written is awaited, so both values must come from the page's own copy,
    // not from a reply. Afterwards the settings are still frozen and the language is still there:
    // a write changes one key and keeps the rest.
    expect(
      await runAsync(`(async () => {
        const bridge = window.__shell;
        const written = bridge.settings.set('useClassicView', true);
        const seen = [bridge.settings.get().useClassicView, bridge.snapshot.uiSettings.useClassicView];
        await written;
        return { seen, frozen: Object.isFrozen(bridge.settings.get()), kept: bridge.settings.get().language };
      })()`),
    ).toEqual({ seen: [true, true], frozen: true, kept: { code: 'en-US' } });
    // The channel is spelled out here while the script takes it from ShellChannel, so a changed
    // channel name makes this test fail.
    expect(invoked).toEqual([['shell:settings.set', { key: 'useClassicView', value: true }]]);
  });

  it('sends log lines in batches, one per file', async () => {
    const sent: unknown[] = [];
    const { runAsync } = pageAt('http://app.localhost/', {
      __send: async (channel: unknown, payload: unknown): Promise<BindingResult> => {
        sent.push([channel, payload]);
        return { ok: true };
      },
    });
    // The three lines are appended in one turn, so they can share a batch. The 60 ms wait must
    // outlast the delay for which the script gathers lines; if that delay grows, this wait has to
    // grow too, or sent is compared too early.
    await runAsync(`(async () => {
      const { log } = window.__shell;
      log.append('a.log', 'one');
      log.append('a.log', 'two');
      log.append('b.log', 'three');
      await new Promise((resolve) => setTimeout(resolve, 60));
      return true;
    })()`);
    // Three lines make two messages: 'one' and 'two' keep their order within a.log, and 'three'
    // goes out separately for b.log.
    expect(sent).toEqual([
      ['shell:log.append', { file: 'a.log', lines: ['one', 'two'] }],
      ['shell:log.append', { file: 'b.log', lines: ['three'] }],
    ]);
  });

  it('routes watch notices to their own listener, and to none once it unsubscribed', async () => {
    // The pair that identifies a watch. The page makes it up and sends it with the watch request,
    // and a notice must carry both values back to reach the listener.
    type WatchKey = { session: string; watchId: number };
    // Requests and one-way messages share this list, so the unwatch message is expected at index
    // 3, after the three watch requests.
    const calls: Array<[unknown, unknown]> = [];
    // A placeholder until the page exists: the fakes must be passed to pageAt, yet they need the
    // dispatch function that the script defines there.
    let dispatch: (channel: string, payload: unknown) => void = () => {};
    // The session defaults to that of the watch; passing another one imitates a notice meant for a
    // different document with the same watchId.
    const notice = (watch: WatchKey | undefined, fileName: string, session = watch?.session) =>
      dispatch('shell:files.notice', {
        session,
        watchId: watch?.watchId,
        kind: 'rename',
        fileName,
      });
    const { window, run, runAsync } = pageAt('http://app.localhost/', {
      __invoke: async (channel: unknown, payload: unknown): Promise<BindingResult> => {
        calls.push([channel, payload]);
        const { folder } = payload as { folder: string };
        // Refused after being recorded, so the test still knows the key of the failed watch and
        // can send a notice for it.
        if (folder === '/ud/Missing') return { ok: false, message: 'No such folder: /ud/Missing' };
        // The folder may change before the reply to the watch request is back in the page.
        if (folder === '/ud') notice(payload as WatchKey, 'Temp');
        // For /ud the notice has already been dispatched at this point, so the listener must be
        // registered, or the notice kept, before the reply arrives. Waiting for the reply first
        // would lose 'Temp'.
        return { ok: true };
      },
      __send: async (channel: unknown, payload: unknown): Promise<BindingResult> => {
        calls.push([channel, payload]);
        return { ok: true };
      },
    });
    // Must come before the first files.watch, because the fake for /ud sends its notice from
    // inside the request.
    dispatch = window.__shellDispatch as typeof dispatch;

    // seen, stopTemp and missing are stored on window because the later run calls are separate
    // evaluations and can't see this function's locals.
    await runAsync(`(async () => {
      const { files } = window.__shell;
      window.seen = [];
      window.stopTemp = await files.watch('/ud/Temp', (n) => window.seen.push(['temp', n]));
      await files.watch('/ud', (n) => window.seen.push(['data', n]));
      window.missing = await files
        .watch('/ud/Missing', (n) => window.seen.push(['missing', n]))
        .catch((e) => e.message);
      return true;
    })()`);
    // Taken before anything is unwatched, so calls holds exactly the three watch requests, in the
    // order in which the page made them.
    const [temp, data, missing] = calls.map(([, payload]) => payload as WatchKey);
    // Of the four notices sent from here on, this first one alone may arrive. The others belong to
    // a refused watch, to another session, and to a watch already stopped. Stopping twice checks
    // that a second call does no harm.
    notice(temp, 'GetServiceState.json');
    notice(missing, 'refused');
    notice(temp, 'of the document shown before', 'another session');
    run('(window.stopTemp(), window.stopTemp(), true)');
    notice(temp, 'after the end');

    // 'data' comes first because its notice was sent during the watch request, before the one for
    // temp. Listeners receive kind and fileName without the session and watchId used for routing.
    expect(run('window.seen')).toEqual([
      ['data', { kind: 'rename', fileName: 'Temp' }],
      ['temp', { kind: 'rename', fileName: 'GetServiceState.json' }],
    ]);
    expect(run('window.missing')).toBe('No such folder: /ud/Missing');
    // The unwatch message names no folder, hence undefined, and appears once although stopTemp was
    // called twice.
    expect(
      calls.map(([channel, payload]) => [channel, (payload as { folder?: string }).folder]),
    ).toEqual([
      ['shell:files.watch', '/ud/Temp'],
      ['shell:files.watch', '/ud'],
      ['shell:files.watch', '/ud/Missing'],
      ['shell:files.unwatch', undefined],
    ]);
    // The refused watch used up an id as well; sharing one with a live watch would let its notices
    // reach the wrong listener.
    expect(new Set([temp?.watchId, data?.watchId, missing?.watchId]).size).toBe(3);
    // Unwatching sends the same pair as the watch request and nothing more, which is enough to
    // find the watch.
    expect(calls[3]?.[1]).toEqual({ session: temp?.session, watchId: temp?.watchId });
  });

  it('reads, tests and lists files through the main process', async () => {
    const invoked: unknown[] = [];
    const { runAsync } = pageAt('http://app.localhost/', {
      __invoke: async (channel: unknown, path: unknown): Promise<BindingResult> => {
        invoked.push([channel, path]);
        if (path === '/etc/passwd') return { ok: false, message: 'Refused: outside' };
        // One canned answer per channel, each of a different type, so a method wired to the wrong
        // channel returns a visibly wrong value.
        const answers: Record<string, unknown> = {
          'shell:files.readText': '{"webSocketPort":1}',
          'shell:files.exists': true,
          'shell:files.list': ['GetServiceState.json'],
        };
        return { ok: true, value: answers[String(channel)] };
      },
    });
    expect(
      await runAsync(`(async () => {
        const { files } = window.__shell;
        return {
          text: await files.readText('/ud/Temp/GetServiceState.json'),
          exists: await files.exists('/ud/Temp'),
          names: await files.list('/ud/Temp'),
          refused: await files.readText('/etc/passwd').catch((e) => e.message),
          notAPath: await files.list('').catch((e) => e.name),
        };
      })()`),
    ).toEqual({
      text: '{"webSocketPort":1}',
      exists: true,
      names: ['GetServiceState.json'],
      refused: 'Refused: outside',
      notAPath: 'TypeError',
    });
    // Five calls but four requests: the one ending in a TypeError is turned down in the page and
    // does not reach the main process. The payload is the bare path, not an object.
    expect(invoked).toEqual([
      ['shell:files.readText', '/ud/Temp/GetServiceState.json'],
      ['shell:files.exists', '/ud/Temp'],
      ['shell:files.list', '/ud/Temp'],
      ['shell:files.readText', '/etc/passwd'],
    ]);
  });

  it('asks the main process for file dialogs and passes on their results and failures', async () => {
    const invoked: unknown[] = [];
    const { runAsync } = pageAt('http://app.localhost/', {
      __invoke: async (channel: unknown, options: unknown): Promise<BindingResult> => {
        invoked.push([channel, options]);
        // A reply with ok false must become a rejection carrying this message, which the page can
        // tell apart from a dialog that was cancelled.
        if (channel === 'shell:dialogs.showSave') return { ok: false, message: 'no display' };
        return { ok: true, value: { canceled: false, filePaths: ['/home/ann/a.json'] } };
      },
    });
    expect(
      await runAsync(`(async () => {
        const { dialogs } = window.__shell;
        return {
          opened: await dialogs.showOpenDialog({ title: 'Import', filters: [{ name: 'Profiles', extensions: ['json'] }] }),
          saved: await dialogs.showSaveDialog({}).catch((e) => e.message),
        };
      })()`),
    ).toEqual({
      opened: { canceled: false, filePaths: ['/home/ann/a.json'] },
      saved: 'no display',
    });
    // The options arrive as the page gave them, nested filters included, and an empty object stays
    // empty.
    expect(invoked).toEqual([
      [
        'shell:dialogs.showOpen',
        { title: 'Import', filters: [{ name: 'Profiles', extensions: ['json'] }] },
      ],
      ['shell:dialogs.showSave', {}],
    ]);
  });

  it('asks the main process for window operations and tells it of focus changes', async () => {
    const calls: unknown[] = [];
    const { runAsync } = pageAt('http://app.localhost/', {
      __window: async (operation: unknown, value: unknown): Promise<BindingResult> => {
        // Operations without a value are recorded as a one-element array, so the expected list
        // below needs no undefined entries.
        calls.push(value === undefined ? [operation] : [operation, value]);
        if (operation === 'isMaximized') return { ok: true, value: true };
        if (operation === 'close') return { ok: false, message: 'window gone' };
        return { ok: true };
      },
    });
    // The maximized notice is sent twice, once before stop and once after it, so heard holds just
    // the first. The blur event stands for the window losing focus, which the script must report
    // without the page asking.
    expect(
      await runAsync(`(async () => {
        const w = window.__shell.window;
        const heard = [];
        const stop = w.onMaximizedChange((m) => heard.push(m));
        window.__shellDispatch('shell:window.maximized', true);
        await w.minimize();
        await w.maximize();
        await w.restore();
        const maximized = await w.isMaximized();
        const closing = await w.close().catch((e) => e.message);
        window.dispatchEvent(new Event('blur'));
        stop();
        window.__shellDispatch('shell:window.maximized', false);
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { heard, maximized, closing, frozen: Object.isFrozen(w) };
      })()`),
    ).toEqual({ heard: [true], maximized: true, closing: 'window gone', frozen: true });
    // close is listed although it failed, since the fake records before it answers. The focus
    // value is matched by type, because what a simulated document reports as its focus is not the
    // point here.
    expect(calls).toEqual([
      ['minimize'],
      ['maximize'],
      ['restore'],
      ['isMaximized'],
      ['close'],
      ['focusChanged', expect.any(Boolean)],
    ]);
  });

  it('cancels browser shortcuts without hiding the key from the page', () => {
    const { run } = pageAt('http://app.localhost/');
    // press returns whether something cancelled the key, and the listener on document records
    // whether the page still saw it. Ctrl+R is cancelled yet seen. Ctrl+C depends on the target:
    // left alone in the input, where it edits, and cancelled on the body. A plain letter passes
    // untouched.
    expect(
      run(`(() => {
        const seen = [];
        document.addEventListener('keydown', (e) => seen.push(e.key));
        const press = (target, init) => {
          const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
          target.dispatchEvent(event);
          return event.defaultPrevented;
        };
        const field = document.getElementById('field');
        return {
          reload: press(document.body, { key: 'r', ctrlKey: true }),
          copyInField: press(field, { key: 'c', ctrlKey: true }),
          copyOutside: press(document.body, { key: 'c', ctrlKey: true }),
          typing: press(field, { key: 'a' }),
          seen,
        };
      })()`),
    ).toEqual({
      reload: true,
      copyInField: false,
      copyOutside: true,
      typing: false,
      seen: ['r', 'c', 'c', 'a'],
    });
  });

  it('refuses page-made windows, the context menu and stray drops', () => {
    const { run } = pageAt('http://app.localhost/');
    // dispatchEvent returns false for a cancelled event, so click and fire negate it and true
    // means cancelled. The events are made cancelable, since preventDefault has no effect
    // otherwise. On the body this test adds no listeners, so there the cancelling of contextmenu,
    // dragover and drop comes from the script.
    expect(
      run(`(() => {
        const link = document.getElementById('link');
        // Navigation is not what is asked here; only whether the default was cancelled.
        link.addEventListener('click', (e) => { if (!e.defaultPrevented) { e.preventDefault(); plainFollowed = true; } });
        let plainFollowed = false;
        const click = (init) => !link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
        const modified = click({ ctrlKey: true });
        link.target = '_blank';
        const blank = click({});
        link.removeAttribute('target');
        click({});
        const fire = (type, target = document.body) => !target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
        const zone = document.createElement('div');
        document.body.append(zone);
        let zoneSawItPrevented = null;
        zone.addEventListener('drop', (e) => { zoneSawItPrevented = e.defaultPrevented; e.preventDefault(); });
        return {
          open: window.open('http://app.localhost/', '_blank'),
          modified, blank, plainFollowed,
          contextMenu: fire('contextmenu'),
          dragover: fire('dragover'),
          drop: fire('drop'),
          dropOnTarget: fire('drop', zone),
          zoneSawItPrevented,
        };
      })()`),
    ).toEqual({
      open: null,
      modified: true,
      blank: true,
      plainFollowed: true,
      contextMenu: true,
      dragover: true,
      drop: true,
      dropOnTarget: true,
      // The window-level guard runs after the drop target, so the target decides first.
      zoneSawItPrevented: false,
    });
  });
});
