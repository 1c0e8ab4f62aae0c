import { holdMovesForRouteCode, LONGEST_HOLD_MS } from './holdMovesForRouteCode';

type Move = { type: string; payload?: { href?: string; options?: { event?: string } } };
type Ctx = ReturnType<typeof setUp>;

// A queue like the router's, and route code that arrives when a test says so.
function setUp() {
  const delivered: string[] = [];
  // This `add` is the one the holder binds and calls to deliver, so `delivered` lists the moves
  // that really went ahead, in order.
  const queue = { add: (action: Move) => void delivered.push(action.payload?.href ?? action.type) };
  const arrivals = new Map<string, { promise: Promise<void>; arrive(): void; fail(): void }>();
  const codeFor = jest.fn((action: { payload?: { href?: unknown } }) => {
    const href = action.payload?.href;
    if (typeof href !== 'string') return undefined;
    // Addresses starting with '/slow' have code to wait for; undefined for the rest means nothing
    // to load.
    if (!href.startsWith('/slow')) return undefined;
    if (!arrivals.has(href)) {
      let arrive = () => {};
      let fail = () => {};
      // The promise runs this function at once, so `arrive` and `fail` are the real ones by the
      // time they are stored below.
      const promise = new Promise<void>((resolve, reject) => {
        arrive = resolve;
        fail = () => reject(new Error('chunk failed'));
      });
      arrivals.set(href, { promise, arrive, fail });
    }
    return arrivals.get(href)!.promise;
  });
  const popListeners: (() => void)[] = [];
  let held = false;
  holdMovesForRouteCode(queue, codeFor, { addEventListener: (_type, listener) => void popListeners.push(listener) }, (now) => {
    held = now;
  });
  const isHeld = () => held;
  const browserBack = () => popListeners.forEach((listener) => listener());
  const link = (href: string) => queue.add({ type: 'ROUTER_LINK', payload: { href } });
  // Lets a few rounds of promise callbacks run, which is where a held move goes ahead. It uses no
  // timer, so it also works while Jest's timers are faked.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { delivered, queue, arrivals, link, settle, browserBack, isHeld };
}

describe('holdMovesForRouteCode', () => {
  afterEach(() => jest.useRealTimers());

  it('passes a move whose code is in straight through, in the same call', () => {
    const { delivered, link, queue } = setUp();
    link('/dashboard');
    queue.add({ type: 'GO_BACK' });
    // Checked without settling: a wait of even one promise turn would fail here.
    expect(delivered).toEqual(['/dashboard', 'GO_BACK']);
  });

  it('holds a move until its code is in, then delivers it', async () => {
    const { delivered, link, arrivals, settle } = setUp();
    link('/slow/a');
    await settle();
    expect(delivered).toEqual([]);
    arrivals.get('/slow/a')!.arrive();
    await settle();
    expect(delivered).toEqual(['/slow/a']);
    link('/projects');
    expect(delivered).toEqual(['/slow/a', '/projects']);
  });

  it.each([
    ['another link whose code is in', ({ link }: Ctx) => link('/dashboard'), ['/dashboard']],
    ['another link still loading', ({ link }: Ctx) => link('/slow/b'), ['/slow/b']],
    ["the app's Back", ({ queue }: Ctx) => queue.add({ type: 'GO_BACK' }), ['GO_BACK']],
    ["the browser's Back", ({ browserBack }: Ctx) => browserBack(), []],
  ])('drops a held move when %s comes after it: the latest move wins', async (_name, then, expected) => {
    const context = setUp();
    context.link('/slow/a');
    then(context);
    context.arrivals.get('/slow/a')!.arrive();
    // Only one of the cases asks for '/slow/b', hence the optional call.
    context.arrivals.get('/slow/b')?.arrive();
    await context.settle();
    // The first move was number 1 and whatever followed raised the latest to 2, so its arrival
    // delivers nothing. The browser's Back raises the number without passing through the queue,
    // which is why that list is empty.
    expect(context.delivered).toEqual(expected);
  });

  it('lets a preload through without dropping a held move', async () => {
    const { delivered, queue, link, arrivals, settle } = setUp();
    link('/slow/a');
    queue.add({ type: 'ROUTER_LINK', payload: { href: '/dashboard', options: { event: 'PRELOAD' } } } as Move);
    arrivals.get('/slow/a')!.arrive();
    await settle();
    // The preload is delivered first and is not counted as a move, so the held one is still the
    // latest when its code arrives.
    expect(delivered).toEqual(['/dashboard', '/slow/a']);
  });

  it('lets a move whose code failed go ahead, so the route shows the failure', async () => {
    const { delivered, link, arrivals, settle } = setUp();
    link('/slow/broken');
    // Success and failure of the code lead to the same step, so a rejected promise also delivers
    // the move.
    arrivals.get('/slow/broken')!.fail();
    await settle();
    expect(delivered).toEqual(['/slow/broken']);
  });

  it('lets a move go ahead after the longest hold when its code stalls', async () => {
    jest.useFakeTimers();
    const { delivered, link, settle } = setUp();
    link('/slow/stalled');
    // At 1999 ms the move still waits; the one further millisecond below reaches the 2000 ms limit
    // and fires the timer.
    jest.advanceTimersByTime(LONGEST_HOLD_MS - 1);
    await settle();
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(delivered).toEqual(['/slow/stalled']);
  });

  it('tells that a move waits from the press until it goes ahead', async () => {
    const { link, arrivals, settle, isHeld } = setUp();
    link('/slow/a');
    // True within the same call as the press, before any promise has settled.
    expect(isHeld()).toBe(true);
    await settle();
    expect(isHeld()).toBe(true);
    arrivals.get('/slow/a')!.arrive();
    await settle();
    expect(isHeld()).toBe(false);
    link('/dashboard');
    expect(isHeld()).toBe(false);
  });

  // Whether a move waits right after the second action, and then once the first one's code is in.
  it.each([
    ['another link whose code is in', ({ link }: Ctx) => link('/dashboard'), false, false],
    ["the app's Back", ({ queue }: Ctx) => queue.add({ type: 'GO_BACK' }), false, false],
    ["the browser's Back", ({ browserBack }: Ctx) => browserBack(), false, false],
    ['another link still loading', ({ link }: Ctx) => link('/slow/b'), true, true],
    ['a preload', ({ queue }: Ctx) => queue.add({ type: 'ROUTER_LINK', payload: { href: '/dashboard', options: { event: 'PRELOAD' } } }), true, false],
  ])('after %s, tells whether a move still waits', async (_name, then, heldAfter, heldOnceFirstIn) => {
    const context = setUp();
    context.link('/slow/a');
    then(context);
    expect(context.isHeld()).toBe(heldAfter);
    context.arrivals.get('/slow/a')!.arrive();
    await context.settle();
    // With '/slow/b' waiting, the first move's arrival is out of date and must not report the wait
    // as over. After a preload the first move is still the latest, so it goes ahead and ends the
    // wait.
    expect(context.isHeld()).toBe(heldOnceFirstIn);
    context.arrivals.get('/slow/b')?.arrive();
    await context.settle();
    expect(context.isHeld()).toBe(false);
  });

  it('tells that no move waits once a stalled one goes ahead after the longest hold', async () => {
    jest.useFakeTimers();
    const { link, settle, isHeld } = setUp();
    link('/slow/stalled');
    jest.advanceTimersByTime(LONGEST_HOLD_MS - 1);
    await settle();
    expect(isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    await settle();
    expect(isHeld()).toBe(false);
  });

  it('lets a move go ahead when its address cannot be read', () => {
    const delivered: string[] = [];
    const queue = { add: (action: Move) => void delivered.push(action.type) };
    // An undefined history selects the parameter's default, and with no fourth argument the
    // reports go to the module's own store.
    holdMovesForRouteCode(
      queue,
      () => {
        throw new Error('no state for this address');
      },
      undefined,
    );
    queue.add({ type: 'ROUTER_LINK', payload: { href: '/??' } });
    // The throw is caught and treated as nothing to load, so the move is delivered within the
    // call.
    expect(delivered).toEqual(['ROUTER_LINK']);
  });
});
