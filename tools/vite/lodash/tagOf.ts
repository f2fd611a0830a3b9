/** The kind of a value as lodash tells kinds apart, e.g. '[object Date]'. */
export const tagOf = (value: unknown) => Object.prototype.toString.call(value);
