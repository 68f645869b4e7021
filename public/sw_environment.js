// Runs inside the service worker: the environment file is kept from the install on, so that
// even the first start without a connection finds it. Later starts ask the network first.
self.addEventListener("install", (event) => {
  event.waitUntil(caches.open("app-environment").then((cache) => cache.add("app.env")));
});
