/**
 * Attribute types of a model description. A trailing "?" in a description marks a type whose
 * value may be none; readers then give null.
 */
export type AttributeType =
  | 'string'
  | 'number'
  | 'integer'
  | 'boolean'
  | 'date'
  | 'stringList'
  /** A JSON document held as text; callers parse it where they need its content. */
  | 'json'
  /** A YAML document held as text. */
  | 'yaml'
  /** A value passed on as the backend sent it. */
  | 'unknown';

export type AttributeTypeName = AttributeType | `${AttributeType}?`;

export function parseAttributeType(typeName: AttributeTypeName): { type: AttributeType; nullable: boolean } {
  const nullable = typeName.endsWith('?');
  return { type: (nullable ? typeName.slice(0, -1) : typeName) as AttributeType, nullable };
}

/** Turns a value as it travels (dates as ISO 8601 text) into the value a reader gives. */
export function decodeAttribute(type: AttributeType | undefined, value: unknown): unknown {
  if (value === undefined || value === null) return type === 'stringList' ? [] : null;
  switch (type) {
    case 'date': {
      if (value instanceof Date) return value;
      if (typeof value !== 'string' && typeof value !== 'number') return null;
      const date = new Date(value);
      return Number.isNaN(date.getTime()) ? null : date;
    }
    case 'string':
      return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
    case 'number':
    case 'integer':
      if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
      return value;
    case 'stringList':
      return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : String(item))) : [];
    case 'json':
      return typeof value === 'string' ? value : JSON.stringify(value);
    case 'yaml':
      return typeof value === 'string' ? value : String(value);
    default:
      return value;
  }
}

/** The value as it travels: dates become ISO 8601 text, everything else stays as JSON carries it. */
export function encodeValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value && typeof value === 'object') {
    const encoded: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) encoded[key] = encodeValue(item);
    return encoded;
  }
  return value;
}
