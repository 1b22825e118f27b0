// A table file imported with "?raw": its JSON text, read when the table is first asked for.
declare module '*.json?raw' {
  const text: string;
  export default text;
}
