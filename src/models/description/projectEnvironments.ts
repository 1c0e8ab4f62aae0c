import type { ModelDescription } from './types';

// A project's development environments, their port ranges, image builds and variables.
export const projectEnvironments = [
  {
    modelName: 'ProjectEnvironment',
    attributes: {
      id: 'string',
      projectId: 'string',
      name: 'string',
      region: 'string',
      instanceType: 'string',
      status: 'string',
      publicHost: 'string?',
      createdByName: 'string?',
      configYaml: 'yaml?',
      cpuUsagePercent: 'number',
      ramUsagePercent: 'number',
      storageGb: 'number',
      lastDeployedAt: 'date?',
      createdAt: 'date',
      updatedAt: 'date',
    },
    relationships: { projectEnvironmentPorts: { hasMany: 'ProjectEnvironmentPort' } },
    memberCommands: ['createImageBuild', 'deleteDockerImages', 'startInstance', 'syncProcesses'],
  },
  {
    modelName: 'ProjectEnvironmentImageBuild',
    attributes: {
      id: 'string',
      projectEnvironmentId: 'string',
      branchName: 'string',
      commitSha: 'string',
      status: 'string',
      durationLabel: 'string?',
      finishedAt: 'date?',
      createdAt: 'date',
      updatedAt: 'date',
    },
    memberCommands: ['log'],
  },
  {
    modelName: 'ProjectEnvironmentPort',
    attributes: {
      id: 'string',
      projectId: 'string',
      projectEnvironmentId: 'string',
      portFrom: 'integer',
      portTo: 'integer',
      createdAt: 'date',
      updatedAt: 'date',
    },
    relationships: { projectEnvironment: { belongsTo: 'ProjectEnvironment' } },
  },
  {
    modelName: 'ProjectEnvironmentProcessConfiguration',
    attributes: {
      id: 'string',
      projectEnvironmentId: 'string',
      processConfigurationId: 'string',
      enabled: 'boolean?',
      createdAt: 'date',
      updatedAt: 'date',
    },
    relationships: {
      processConfiguration: { belongsTo: 'ProcessConfiguration' },
      projectEnvironment: { belongsTo: 'ProjectEnvironment' },
    },
  },
  {
    modelName: 'ProjectEnvironmentVariable',
    attributes: { id: 'string', projectId: 'string', name: 'string', value: 'string', createdAt: 'date', updatedAt: 'date' },
    credentials: ['value'],
  },
] as const satisfies readonly ModelDescription[];
