/**
 * Run in every page before its own scripts: a page's request for the camera or the microphone is
 * refused as a person's refusal would be. The Android web view would otherwise grant it whenever
 * the app itself holds the camera permission (which it does, for the image picker).
 */
export const DENY_MEDIA_CAPTURE_SCRIPT = `(function () {
  var refusal = function () {
    return new DOMException('Permission denied', 'NotAllowedError');
  };
  var denyPromise = function () {
    return Promise.reject(refusal());
  };
  var denyCallback = function (_constraints, _success, failure) {
    if (typeof failure === 'function') setTimeout(function () { failure(refusal()); }, 0);
  };
  var lock = function (target, name, value) {
    if (!target) return;
    try {
      Object.defineProperty(target, name, { value: value, writable: false, configurable: false });
    } catch (ignored) {}
  };
  lock(navigator.mediaDevices, 'getUserMedia', denyPromise);
  lock(navigator.mediaDevices, 'getDisplayMedia', denyPromise);
  lock(navigator, 'getUserMedia', denyCallback);
  lock(navigator, 'webkitGetUserMedia', denyCallback);
})();
true;`;
