// Column options of this app beyond the mapper's own: the marks that the
// column encryption reads from a class's column declarations.
declare module 'typeorm/decorator/options/ColumnOptions.js' {
  interface ColumnOptions {
    /** The column is stored enciphered under the row's IV. */
    encrypt?: boolean;
    /** The column holds the row's IV (base64 of 12 bytes) or "-SKIP-". */
    iv?: boolean;
  }
}

export {};
