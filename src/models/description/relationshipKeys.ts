export { relationshipsOf, resolveRelationship } from '../../platform/models/description';
export type { ResolvedRelationship } from '../../platform/models/description';
