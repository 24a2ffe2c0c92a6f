declare module 'jeep-sqlite/dist/components/jeep-sqlite.js' {
  export function defineCustomElement(): void;
}
