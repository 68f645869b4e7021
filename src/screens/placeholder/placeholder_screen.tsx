// Stands in for a page that is not built yet: shows the route's name.
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <main data-route={name} style={{ padding: 16 }}>
      <h1>{name}</h1>
    </main>
  );
}
