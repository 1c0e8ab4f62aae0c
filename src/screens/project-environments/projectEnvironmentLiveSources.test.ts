import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import type { ModelClass } from '@/platform/models';
import { projectEnvironmentLiveSources, type ShownEnvironment } from './projectEnvironmentLiveSources';

const environment = ProjectEnvironment.instantiateFromResponse({ id: 'env-1' });
const instance = ProjectEnvironmentInstance.instantiateFromResponse({ id: 'inst-1', projectEnvironmentId: 'env-1' });
const withInstance: ShownEnvironment = { projectEnvironment: environment, projectEnvironmentInstance: instance };
const withoutInstance: ShownEnvironment = { projectEnvironment: environment };

const sources = projectEnvironmentLiveSources<ShownEnvironment>();
const belongs = (modelClass: ModelClass<any>, attributes: Record<string, unknown>, shown: ShownEnvironment) => {
  const source = sources.find((candidate) => candidate.modelClass === modelClass);
  if (!source) throw new Error('no source');
  return source.belongs(modelClass.instantiateFromResponse(attributes), shown, 'update');
};

describe('projectEnvironmentLiveSources', () => {
  it('listens to create and update of six classes, not to destroy', () => {
    expect(sources).toHaveLength(6);
    expect(sources.every((source) => source.events === undefined)).toBe(true);
  });

  it.each([
    [ProjectEnvironment, { id: 'env-1' }, withInstance, true],
    [ProjectEnvironment, { id: 'env-2' }, withInstance, false],
    [ProjectEnvironmentPort, { id: 'p', projectEnvironmentId: 'env-1' }, withoutInstance, true],
    [ProjectEnvironmentPort, { id: 'p', projectEnvironmentId: 'env-2' }, withoutInstance, false],
    [ProjectEnvironmentImageBuild, { id: 'b', projectEnvironmentId: 'env-1' }, withoutInstance, true],
    [ProjectEnvironmentInstance, { id: 'inst-2', projectEnvironmentId: 'env-1' }, withoutInstance, true],
    [ProjectEnvironmentProcess, { id: 'pr', projectEnvironmentInstanceId: 'inst-1' }, withInstance, true],
    [ProjectEnvironmentProcess, { id: 'pr', projectEnvironmentInstanceId: 'inst-9' }, withInstance, false],
    [ProjectEnvironmentProcess, { id: 'pr', projectEnvironmentInstanceId: 'inst-1' }, withoutInstance, false],
    [ProjectEnvironmentService, { id: 's', projectEnvironmentInstanceId: '' }, withInstance, false],
    [ProjectEnvironmentService, { id: 's', projectEnvironmentInstanceId: 'inst-1' }, withInstance, true],
    [ProjectEnvironmentPort, { id: 'p' }, withoutInstance, false],
  ])('%p %j belongs: %p', (modelClass, attributes, shown, expected) => {
    expect(belongs(modelClass as ModelClass<any>, attributes, shown as ShownEnvironment)).toBe(expected);
  });
});
