// Stands in for a page that is not built yet: shows the route's name.
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <main className="placeholder-screen" data-route={name}>
      <h1>{name}</h1>
    </main>
  );
}
