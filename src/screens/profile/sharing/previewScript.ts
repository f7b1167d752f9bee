/** The message the preview page posts when its download button is pressed. */
export const PDF_MESSAGE = 'pdf';

/** How often the page is searched for its download button until one is there. */
export const BUTTON_SEARCH_MS = 500;

/**
 * The script the preview page runs before its own content: the page acts for the signed-in
 * owner through the token in its local storage, and its first button asks the app for the PDF
 * instead of doing what the page would do. It ignores its own errors: the page shows anyway.
 */
export function previewScript(token: string): string {
  return `  try {
    window.localStorage.setItem('token', ${JSON.stringify(token)});
    var search = setInterval(function () {
      try {
        var buttons = document.getElementsByTagName('button');
        if (buttons.length === 0) return;
        clearInterval(search);
        var first = buttons[0];
        window.addEventListener(
          'click',
          function (event) {
            if (!first.contains(event.target)) return;
            event.preventDefault();
            event.stopImmediatePropagation();
            window.ReactNativeWebView.postMessage(${JSON.stringify(PDF_MESSAGE)});
          },
          true,
        );
      } catch (error) {}
    }, ${BUTTON_SEARCH_MS});
  } catch (error) {}`;
}
