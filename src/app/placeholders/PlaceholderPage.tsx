/** Stands on a route until its screen is built. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <main className="vl-placeholder">
      <h1>{title}</h1>
    </main>
  );
}
