/**
 * What can be told of a SQLite database file from its bytes alone, before
 * any engine opens it: its header and whether its length agrees with it.
 * https://www.sqlite.org/fileformat.html#the_database_header
 */

const MAGIC = 'SQLite format 3\u0000';
const HEADER_SIZE = 100;

/** The file's page size from its header (bytes 16-17; the value 1 stands for 65536), or null when invalid. */
function pageSize(bytes: Uint8Array): number | null {
  const raw = (bytes[16] << 8) | bytes[17];
  const size = raw === 1 ? 65536 : raw;
  if (size < 512 || size > 65536 || (size & (size - 1)) !== 0) return null;
  return size;
}

function readUint32(bytes: Uint8Array, offset: number): number {
  return ((bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3]) >>> 0;
}

/**
 * Why these bytes cannot be a whole SQLite database file, or null when
 * nothing in the header says so. The page count of the header is trusted
 * only when it is valid (its version number matches the change counter), as
 * the engine does; the file must then be exactly that many pages long.
 */
export function sqliteImageProblem(bytes: Uint8Array): string | null {
  if (bytes.byteLength === 0) return 'empty file';
  if (bytes.byteLength < HEADER_SIZE) return `${bytes.byteLength} bytes, shorter than the header`;
  for (let i = 0; i < MAGIC.length; i++) {
    if (bytes[i] !== MAGIC.charCodeAt(i)) return 'no SQLite header';
  }
  const size = pageSize(bytes);
  if (size === null) return 'invalid page size';
  if (bytes.byteLength % size !== 0) return `${bytes.byteLength} bytes, not a whole number of ${size}-byte pages`;
  const pages = readUint32(bytes, 28);
  const countValid = pages > 0 && readUint32(bytes, 24) === readUint32(bytes, 92);
  if (countValid && pages * size !== bytes.byteLength) return `${bytes.byteLength} bytes where the header counts ${pages} pages of ${size}`;
  return null;
}

/** The value as the bytes of a file, or null when it is none (the browser store gives back what was put). */
export function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}
