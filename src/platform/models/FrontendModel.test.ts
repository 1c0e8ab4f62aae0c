/** @jest-environment node */
import { FrontendModel, type ResourceConfig } from './FrontendModel';
import { registerModel } from './registry';
import type { HasManyRelationship } from './relationships';
import { fakeTransport } from './testing';

/**
 * The model most cases use. It declares types, relationships and credentials so that decoding,
 * preloading and masking can all be seen on one class.
 */
class Gadget extends FrontendModel {
  static resourceConfig(): ResourceConfig {
    // The model name also gives the address: "Gadget" leads to the "/gadgets" seen in the expected
    // URLs.
    return { modelName: 'Gadget', attributes: ['id', 'name', 'secret', 'options', 'createdAt', 'tags'], memberCommands: ['runNow'] };
  }
  static attributeTypes() {
    // The literal types must survive, since a plain string would not fit the declared attribute
    // types.
    return { id: 'string', name: 'string', secret: 'string', options: 'json', createdAt: 'date', tags: 'stringList' } as const;
  }
  static relationshipDefinitions() {
    return { parts: { type: 'hasMany' }, owner: { type: 'belongsTo' } } as const;
  }
  static relationshipModelClasses() {
    // Targets are given by name and looked up in the registry, which lets a class point at itself
    // or at one declared further down.
    return { parts: 'GadgetPart', owner: 'Gadget' };
  }
  static credentialAttributes() {
    // The first entry masks a whole attribute, the second one field inside the JSON held by
    // "options".
    return ['secret', 'options.password'];
  }
  parts() {
    // The cast is sound because the definition above says hasMany, and the base class picks the
    // relationship object by that type.
    return this.getRelationshipByName('parts') as HasManyRelationship<GadgetPart>;
  }
}

/**
 * Declares no types, relationships or credentials, so it also exercises the base class's empty
 * defaults.
 */
class GadgetPart extends FrontendModel {
  static resourceConfig(): ResourceConfig {
    return { modelName: 'GadgetPart', attributes: ['id', 'gadgetId'] };
  }
}

// Both must be registered before a record with relationships is built: the target class is
// resolved by name even when the related value is null.
registerModel(Gadget);
registerModel(GadgetPart);

describe('queries', () => {
  it('sends conditions, orders, page and preload to the index address', async () => {
    const transport = fakeTransport();
    transport.answer({ models: [] });
    // One condition of each shape: a plain value becomes "eq", a list "in", a pair led by an
    // operator keeps that operator, and a date travels as ISO text. The two order calls add up in
    // call order.
    await Gadget.where({ name: 'a', id: ['1', '2'], tags: ['like', '%x%'], createdAt: new Date('2024-01-02T03:04:05Z') })
      .order([['name', 'asc']])
      .order('createdAt DESC')
      .limit(10)
      .offset(20)
      .preload(['parts'])
      .toArray();
    expect(transport.lastCall().url).toBe('http://backend.test/gadgets/index');
    expect(transport.lastCall().body).toEqual({
      where: [
        { attribute: 'name', op: 'eq', value: 'a' },
        { attribute: 'id', op: 'in', value: ['1', '2'] },
        { attribute: 'tags', op: 'like', value: '%x%' },
        { attribute: 'createdAt', op: 'eq', value: '2024-01-02T03:04:05.000Z' },
      ],
      order: [
        ['name', 'asc'],
        ['createdAt', 'desc'],
      ],
      limit: 10,
      offset: 20,
      preload: ['parts'],
    });
  });

  // Both requests start from the same query object, so a step such as limit must not change the
  // query it is called on. The answers are used up in the order they were given.
  it('keeps a query reusable: a count ignores the page, a page keeps the conditions', async () => {
    const transport = fakeTransport();
    transport.answer({ count: 31 });
    transport.answer({ models: [{ id: '11' }] });
    const matching = Gadget.where({ name: 'a' }).order([['createdAt', 'desc']]);
    expect(await matching.count()).toBe(31);
    const page = await matching.limit(10).offset(10).toArray();
    // Compared exactly: the order set on the query must be absent from a count as well.
    expect(transport.calls[0].body).toEqual({ where: [{ attribute: 'name', op: 'eq', value: 'a' }], count: true });
    expect(transport.calls[1].body).toMatchObject({ where: [{ attribute: 'name', op: 'eq', value: 'a' }], limit: 10, offset: 10 });
    expect(page.map((gadget) => gadget.primaryKeyValue())).toEqual(['11']);
  });

  // A sort name may come from outside the code, so an unknown one is dropped and the request still
  // goes out without an order. An order text such as "name ASC" is not a sort name either.
  it.each([
    ['a named sort', 'name', [['name', 'asc']]],
    ['the newest sort', 'newest', [['createdAt', 'desc']]],
    ['an unknown name', 'name; DROP TABLE', undefined],
    ['an order text', 'name ASC', undefined],
  ])('sort with %s', async (_case, argument, order) => {
    const transport = fakeTransport();
    transport.answer({ models: [] });
    await Gadget.sort(argument).toArray();
    expect(transport.lastCall().body.order).toEqual(order);
  });

  it.each([
    ['a text with another direction', 'name DOWN'],
    ['a text with two attributes', 'name ASC, id DESC'],
    ['an undeclared attribute', 'colour ASC'],
    ['a pair with another direction', [['name', 'sideways']]],
  ])('refuses an order with %s', async (_case, argument) => {
    // The refusal has to arrive as a rejection of toArray. If order itself threw, the error would
    // escape before expect received a promise. The cast gets the bad argument past the types.
    const transport = fakeTransport();
    await expect(Gadget.order(argument as never).toArray()).rejects.toThrow('Cannot order Gadget by');
    // The order is checked before sending, so the backend never sees the request.
    expect(transport.calls).toHaveLength(0);
  });

  it('findBy gives null when nothing matches, and asks for one record', async () => {
    const transport = fakeTransport();
    transport.answer({ models: [] });
    expect(await Gadget.findBy({ name: 'missing' })).toBeNull();
    // The limit of 1 keeps the backend from sending matches that would be thrown away.
    expect(transport.lastCall().body).toEqual({ where: [{ attribute: 'name', op: 'eq', value: 'missing' }], limit: 1 });
  });

  it('find sends the percent-encoded id to the member address and gives null for none', async () => {
    const transport = fakeTransport();
    transport.answer({ model: null });
    expect(await Gadget.query().find('a/b %')).toBeNull();
    // The slash inside the id becomes %2F; left as it is, it would split the id into two path
    // segments.
    expect(transport.lastCall().url).toBe('http://backend.test/gadgets/a%2Fb%20%25/find');
  });

  // Plucked values come without a record around them, yet they are decoded by the same declared
  // type; null stays null.
  it('pluck decodes the values by the attribute type', async () => {
    const transport = fakeTransport();
    transport.answer({ values: ['2024-05-01T00:00:00Z', null] });
    const values = await Gadget.pluck('createdAt');
    expect(values[0]).toEqual(new Date('2024-05-01T00:00:00Z'));
    expect(values[1]).toBeNull();
  });

  it('refuses a preload of an unknown relationship before sending', async () => {
    const transport = fakeTransport();
    // As with a bad order, the error must come through the promise and not from preload itself.
    await expect(Gadget.preload(['wheels']).toArray()).rejects.toThrow('Gadget has no relationship "wheels".');
    expect(transport.calls).toHaveLength(0);
  });
});

describe('records', () => {
  // No transport is needed here: everything is built from the plain record alone.
  it('reads attributes typed and preloaded relationships as records', () => {
    const gadget = Gadget.instantiateFromResponse({
      id: 7,
      name: 'Lamp',
      createdAt: '2024-02-03T04:05:06Z',
      options: { retries: 3 },
      extra: 'kept',
      __relationships: { parts: [{ id: 'p1', gadgetId: '7' }], owner: null },
    });
    // The backend sent the number 7; the key is read as text, so ids compare alike whichever form
    // arrives.
    expect(gadget.primaryKeyValue()).toBe('7');
    expect(gadget.readAttribute('createdAt')).toEqual(new Date('2024-02-03T04:05:06Z'));
    // A "json" attribute is held as text, even when the backend sends an object.
    expect(gadget.readAttribute('options')).toBe('{"retries":3}');
    // The record had no "tags"; reading a missing value gives the default of its type, here an
    // empty list.
    expect(gadget.readAttribute('tags')).toEqual([]);
    // An undeclared attribute has no type to decode by and is kept as sent.
    expect(gadget.readAttribute('extra')).toBe('kept');
    const parts = gadget.parts().loaded();
    expect(parts[0]).toBeInstanceOf(GadgetPart);
    // A null that the backend sent counts as loaded: it is known that there is no owner, so
    // nothing needs fetching.
    expect(gadget.getRelationshipByName('owner').isLoaded()).toBe(true);
  });

  it('setAttribute changes the record only', () => {
    // Present only to count requests and show that there are none.
    const transport = fakeTransport();
    const gadget = Gadget.instantiateFromResponse({ id: '1', name: 'Old' });
    gadget.setAttribute('name', 'New');
    expect(gadget.readAttribute('name')).toBe('New');
    expect(transport.calls).toHaveLength(0);
  });

  it('create, update and destroy travel as built-in commands with their fields', async () => {
    const transport = fakeTransport();
    transport.answer({ model: { id: 'g1', name: 'Lamp', createdAt: '2024-01-01T00:00:00Z' } });
    // The field "password" is not declared on the class, but create sends it all the same: a
    // backend may accept inputs that it never gives back.
    const created = await Gadget.create({ name: 'Lamp', password: 'not an attribute' });
    expect(transport.lastCall().url).toBe('http://backend.test/gadgets/create');
    expect(transport.lastCall().body).toEqual({ attributes: { name: 'Lamp', password: 'not an attribute' } });
    expect(created.primaryKeyValue()).toBe('g1');

    transport.answer({ model: { id: 'g1', name: 'Desk lamp' } });
    const updated = await created.update({ name: 'Desk lamp' });
    expect(transport.lastCall().url).toBe('http://backend.test/gadgets/g1/update');
    expect(transport.lastCall().body).toEqual({ attributes: { name: 'Desk lamp' } });
    // The same object comes back, so whoever already holds the record sees the saved values.
    expect(updated).toBe(created);
    expect(created.readAttribute('name')).toBe('Desk lamp');

    // An empty answer is enough, since destroy reads nothing from it.
    transport.answer({});
    await created.destroy();
    expect(transport.lastCall().url).toBe('http://backend.test/gadgets/g1/destroy');
  });

  it('masks credential attributes when a record is turned into JSON', () => {
    const gadget = Gadget.instantiateFromResponse({ id: '1', secret: 'hunter2', options: '{"password":"pw","retries":3}' });
    // JSON.stringify calls toJSON on the record, which is where the masking happens.
    const json = JSON.stringify(gadget);
    expect(json).not.toContain('hunter2');
    expect(json).not.toContain('"pw"');
    // Only the named field inside "options" is masked; its neighbours stay readable.
    expect(json).toContain('retries');
    // Masking works on a copy, so the record still gives the real value to code that asks for it.
    expect(gadget.readAttribute('secret')).toBe('hunter2');
  });
});

describe('commands', () => {
  it('a member command sends its payload to the member address; none and {} send the same payload', async () => {
    const transport = fakeTransport();
    const gadget = Gadget.instantiateFromResponse({ id: 'a/1' });
    // Runs both steps of a command: the argument list becomes one payload, then the payload is
    // sent.
    const send = (args: unknown[]) =>
      Gadget.executeCustomCommand({
        commandName: 'run-now',
        commandType: 'run-now',
        memberId: gadget.primaryKeyValue(),
        payload: Gadget.normalizeCustomCommandPayloadArguments(args),
        resourcePath: Gadget.resourcePath(),
      });
    transport.answer({ queued: true });
    expect(await send([])).toEqual({ queued: true });
    transport.answer({});
    await send([{}]);
    expect(transport.calls[0].url).toBe('http://backend.test/gadgets/a%2F1/run-now');
    expect(transport.calls[0].body).toEqual({ customCommand: 'run-now', payload: {} });
    // No argument and an empty record both normalise to {}, so the backend cannot tell them apart.
    expect(transport.calls[1].body).toEqual(transport.calls[0].body);
  });

  it('refuses a member command on a record without an id', async () => {
    const transport = fakeTransport();
    // The memberId key is present but null. That must fail, and not fall through to the collection
    // address "/gadgets/run-now".
    await expect(
      Gadget.executeCustomCommand({ commandName: 'run-now', commandType: 'run-now', memberId: null, payload: {}, resourcePath: '/gadgets' }),
    ).rejects.toThrow('without an id');
    expect(transport.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  // Status, body and content type vary together. A failure without a usable message gets a text
  // made from path and status, and a success must be JSON too.
  it.each([
    ['the backend message, trimmed', 422, { errorMessage: '  Name is taken.  ' }, undefined, 'Name is taken.'],
    ['a blank message', 500, { errorMessage: ' ' }, undefined, 'Request failed for /gadgets/index with status 500.'],
    ['an HTML failure', 502, '<html></html>', 'text/html', 'Request failed for /gadgets/index with status 502.'],
    ['a success that is not JSON', 200, 'ok', 'text/plain', 'Expected JSON response for /gadgets/index.'],
  ])('rejects with %s', async (_case, status, body, contentType, message) => {
    const transport = fakeTransport();
    transport.answer(body, status, contentType);
    await expect(Gadget.toArray()).rejects.toThrow(message);
  });

  it('rejects before sending when no transport is configured', async () => {
    // Declared outside because isolateModules takes a synchronous callback; the awaited check has
    // to follow it.
    let isolated: typeof import('./transport') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module, before anything configured it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./transport');
    });
    await expect(isolated!.postModelRequest('/gadgets/index', {})).rejects.toThrow('The model transport is not configured.');
  });
});
