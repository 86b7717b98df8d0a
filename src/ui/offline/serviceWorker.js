/* The offline cache of the app's own files, served from the site root as /sw.js.
 *
 * The build replaces __PRECACHE_MANIFEST__ with the list of every file it wrote and a version taken from their
 * contents, so each build has a cache of its own: "qingshan-simulator-v1-<version>". Installing stores the whole
 * app (page, scripts, styles, chapter files, manifest, icons, pictures), so after one visit online the game
 * starts and plays offline; activating removes the caches of earlier builds.
 *
 * Plain script, no imports: it runs in the worker's own scope, apart from the page.
 */
/* global __PRECACHE_MANIFEST__ */
(function (scope) {
  'use strict';

  var manifest = __PRECACHE_MANIFEST__;
  var CACHE_PREFIX = 'qingshan-simulator-v1';
  var CACHE_NAME = CACHE_PREFIX + '-' + manifest.version;
  var PAGE_URLS = ['/', '/index.html'];

  function isSameOrigin(url) {
    try {
      return new URL(url, scope.location.href).origin === scope.location.origin;
    } catch {
      return false;
    }
  }

  scope.addEventListener('install', function (event) {
    event.waitUntil(
      scope.caches
        .open(CACHE_NAME)
        .then(function (cache) {
          console.log('[SW] 缓存核心资源');
          return cache.addAll(manifest.urls);
        })
        .then(function () {
          return scope.skipWaiting();
        }),
    );
  });

  scope.addEventListener('activate', function (event) {
    event.waitUntil(
      Promise.all([
        scope.caches.keys().then(function (names) {
          return Promise.all(
            names
              .filter(function (name) {
                return name !== CACHE_NAME;
              })
              .map(function (name) {
                return scope.caches.delete(name);
              }),
          );
        }),
        scope.clients.claim(),
      ]),
    );
  });

  function cachedPage() {
    return scope.caches.open(CACHE_NAME).then(function (cache) {
      return cache.match(PAGE_URLS[1], MATCH).then(function (page) {
        return page || cache.match(PAGE_URLS[0], MATCH);
      });
    });
  }

  // The build's files never vary by request header; module scripts are asked for with an Origin header that
  // the stored copies (fetched at install) were not, so a Vary: Origin must not hide them.
  var MATCH = { ignoreVary: true };

  function handle(request) {
    return scope.caches.match(request, MATCH).then(function (cached) {
      if (cached) return cached;
      return scope.fetch(request).then(
        function (response) {
          var storable =
            response &&
            response.status === 200 &&
            response.type === 'basic' &&
            request.method === 'GET' &&
            isSameOrigin(request.url);
          if (storable) {
            var copy = response.clone();
            // Not awaited: the page gets its answer before the copy is stored.
            scope.caches
              .open(CACHE_NAME)
              .then(function (cache) {
                return cache.put(request, copy);
              })
              .catch(function () {});
          }
          return response;
        },
        function () {
          console.log('[SW] 网络失败:', request.url);
          if (request.mode === 'navigate') {
            return cachedPage().then(function (page) {
              return page || Response.error();
            });
          }
          return Response.error();
        },
      );
    });
  }

  scope.addEventListener('fetch', function (event) {
    event.respondWith(handle(event.request));
  });
})(self);
