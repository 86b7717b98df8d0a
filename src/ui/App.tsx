export function App() {
  return <div className="app">青山</div>;
}
