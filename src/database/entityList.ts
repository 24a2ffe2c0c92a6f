// The entity classes of the data source.
export const entityList: Function[] = [];
