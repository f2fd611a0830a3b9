// Stands in for the whole of lodash (53 kB minified) where a library imports a function from
// its root. A name not exported here fails the build, which is the moment to add it.
export { default as includes } from './lodash/includes.ts';
