// Interim home page: stands in until the real container lands; it renders a marker and nothing else.
function HomePage() {
  return <div data-interim="home-page" />;
}
HomePage.displayName = 'HomePage';

export default HomePage;
