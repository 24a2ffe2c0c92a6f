/**
 * A zip archive of one file, compressed with deflate, in the form the
 * SQLite plugin's copy-from-assets unpacks (the speed figures set a zipped
 * shipped database against the plain one). The archive carries a fixed
 * date, so the same file always gives the same bytes.
 */
import { crc32, deflateRawSync } from 'node:zlib';

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const DEFLATE = 8;
const VERSION = 20;
/** 1 January 1980, the first day a zip date can name. */
const DOS_DATE = (1 << 5) | 1;

export function zipOf(name: string, data: Uint8Array): Uint8Array {
  const fileName = Buffer.from(name, 'utf8');
  const compressed = deflateRawSync(data, { level: 9 });
  const checksum = crc32(data);

  // The fields a local header and its central-directory entry share, from `at` on.
  const entryFields = (header: Buffer, at: number) => {
    header.writeUInt16LE(VERSION, at);
    header.writeUInt16LE(0, at + 2);
    header.writeUInt16LE(DEFLATE, at + 4);
    header.writeUInt16LE(0, at + 6);
    header.writeUInt16LE(DOS_DATE, at + 8);
    header.writeUInt32LE(checksum, at + 10);
    header.writeUInt32LE(compressed.length, at + 14);
    header.writeUInt32LE(data.length, at + 18);
    header.writeUInt16LE(fileName.length, at + 22);
  };
  const local = Buffer.alloc(30);
  local.writeUInt32LE(LOCAL_HEADER, 0);
  entryFields(local, 4);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(CENTRAL_HEADER, 0);
  central.writeUInt16LE(VERSION, 4);
  entryFields(central, 6);
  // Extra field, comment, disk number, attributes and the local header's offset (0) stay 0.

  const directoryOffset = local.length + fileName.length + compressed.length;
  const directorySize = central.length + fileName.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(END_OF_DIRECTORY, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(directorySize, 12);
  end.writeUInt32LE(directoryOffset, 16);

  return Uint8Array.from(Buffer.concat([local, fileName, compressed, central, fileName, end]));
}
