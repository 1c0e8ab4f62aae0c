/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { MODELS_DIRECTORY, renderAll, staleGeneratedFiles, validateDescriptions } from './generate-models';
import type { ModelDescription } from '../src/models/description';

describe('generate-models', () => {
  it('the committed model files are what the description generates (run `npm run generate:models`)', () => {
    const files = renderAll();
    // A file differs when it is absent or when any character is not the same. The existence check
    // comes first because readFileSync throws on a missing file.
    const differing = [...files].filter(([file, content]) => {
      const target = path.join(MODELS_DIRECTORY, file);
      return !existsSync(target) || readFileSync(target, 'utf8') !== content;
    });
    expect(differing.map(([file]) => file)).toEqual([]);
    // The filter above walks the rendered files and so cannot notice a file on disk that is not
    // among them.
    expect(staleGeneratedFiles(files)).toEqual([]);
    // The fixed count also stops an empty result, which would pass the comparison above. It has to
    // change whenever the number of generated files does.
    expect(files.size).toBe(72);
  });

  it.each<[string, ModelDescription[], string]>([
    [
      'a relationship to an undescribed class',
      [{ modelName: 'Note', attributes: { id: 'string' }, relationships: { author: { belongsTo: 'Author' } } }],
      'Note.author names the unknown class Author.',
    ],
    [
      'a belongs-to relationship without its key',
      [{ modelName: 'Note', attributes: { id: 'string' }, relationships: { parent: { belongsTo: 'Note' } } }],
      'Note.parent: Note has no attribute parentId.',
    ],
    [
      'a command that hides an attribute reader',
      [{ modelName: 'Note', attributes: { id: 'string', log: 'string' }, memberCommands: ['log'] }],
      'Note would have the member log twice.',
    ],
    [
      'an attribute that hides a base member',
      [{ modelName: 'Note', attributes: { id: 'string', attribute: 'string' } }],
      'Note would have the member setAttribute twice.',
    ],
    [
      'a collection command that hides a class operation',
      [{ modelName: 'Note', attributes: { id: 'string' }, collectionCommands: ['create'] }],
      'hide the class operation create',
    ],
  ])('refuses %s', (_case, descriptions, message) => {
    // A string given to toThrow has to occur somewhere in the message, so a row may hold just a
    // part of it. An attribute named "attribute", for instance, needs the setter setAttribute,
    // which collides with the base member.
    expect(() => validateDescriptions(descriptions)).toThrow(message);
  });
});
