/** In the browser the parts are a chunk of their own, fetched the first time one is drawn. */
export const loadParts = () => import('./parts');
