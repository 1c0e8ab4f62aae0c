export type { ModelDescription, RelationshipDescription } from '../../platform/models/description';
