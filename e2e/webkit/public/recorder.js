// Loaded first in the app's start page during the WebKit smoke run. Records console errors,
// uncaught errors, unhandled rejections, failed loads and Content-Security-Policy violations.
// Entries go to the host page (same origin), so they outlive a reload of the app's frame.
(function () {
  var sink;
  try {
    sink = window.parent !== window && window.parent.__smoke ? window.parent.__smoke : null;
  } catch {
    sink = null;
  }
  if (!sink) {
    sink = window.__smoke = window.__smoke || { loads: 0, entries: [] };
  }
  sink.loads += 1;

  function text(value) {
    if (value instanceof Error) return value.name + ': ' + value.message + '\n' + (value.stack || '');
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  function add(kind, message) {
    sink.entries.push({ kind: kind, message: String(message).slice(0, 2000), at: window.location.pathname });
  }

  ['error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      add('console.' + level, Array.prototype.map.call(arguments, text).join(' '));
      return original.apply(console, arguments);
    };
  });

  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (target && target !== window && target.tagName) {
        add(
          'failed load',
          target.tagName.toLowerCase() + ' ' + (target.currentSrc || target.src || target.href || ''),
        );
      } else {
        add('uncaught error', event.error ? text(event.error) : event.message);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', function (event) {
    add('unhandled rejection', text(event.reason));
  });
  document.addEventListener('securitypolicyviolation', function (event) {
    add('policy violation', event.violatedDirective + ' blocked ' + (event.blockedURI || 'inline'));
  });
})();
