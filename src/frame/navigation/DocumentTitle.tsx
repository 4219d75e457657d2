/** The page's title in the browser (DocumentTitle.web.tsx); a device has none. */
export function DocumentTitle(_props: { title?: string | null }) {
  return null;
}
