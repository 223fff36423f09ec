/** Stands in for a page that is not built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <main className="placeholder-page" data-testid="page">
      <h1>{name}</h1>
    </main>
  );
}
