// The card field of the card-payment kit, as a page the app shows in a sandboxed frame. The
// card number stays in this page: it tells the app only whether the details are complete, and
// on the app's request confirms a set-up with the set-up's client secret (as the kit would,
// without the app's session or the secret key), answering with the new payment method's id.
import type { Answer, Router } from "../http/router";
import { RELAY_PREFIX } from "./card_payment_relay";

/**
 * The style sheet and script are relative links, so a page served at `/stripe/v1/card-field` loads
 * `/stripe/v1/card-field.css` and `.js`; the route names must stay in step with them. They are
 * separate files because the policy below allows no inline style or script. The script tag comes
 * last so that the three inputs exist when it looks them up by id.
 */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="card-field.css"></head>
<body>
<input id="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 1234 1234 1234" aria-label="Card number">
<div class="row">
  <input id="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM / YY" aria-label="Expiry">
  <input id="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="CVC" aria-label="CVC">
</div>
<script src="card-field.js"></script></body></html>`;

/**
 * The colours in `var()` are the light defaults; the script overrides them by setting `--surface`
 * and `--text` on the root element when the page is opened with `dark=1`.
 */
const STYLE = `
  html,body{margin:0;font:14px sans-serif;background:transparent}
  .row{display:flex;gap:8px}
  input{box-sizing:border-box;width:100%;height:44px;border:none;border-radius:6px;padding:10px 15px;
        font:14px sans-serif;background:var(--surface,#f5f5f5);color:var(--text,#414449)}
  input::placeholder{color:#8d8f91}
  #number{margin-bottom:8px}
`;

/**
 * Backslashes are doubled because this is a template literal: `\\D` here reaches the browser as
 * `\D`. Each keystroke reformats its field and reports completeness, so 42424242 shows as "4242
 * 4242", and 0430 shows as "04 / 30" and is read as month 4 of 2030. A "confirm" message is
 * accepted only from the parent window; its `id` is copied into the reply so the app can match
 * answer to request. A refused or failed call also gets a reply, of type "failed". The closing
 * `report()` tells the app the initial state before any typing.
 */
const SCRIPT = `
(function () {
  var number = document.getElementById("number"), expiry = document.getElementById("expiry"), cvc = document.getElementById("cvc");
  var params = new URLSearchParams(location.search);
  if (params.get("dark") === "1") { var root = document.documentElement.style; root.setProperty("--surface", "#3c3c3c"); root.setProperty("--text", "#f5f5f5"); root.background = "#151a1e"; root.colorScheme = "dark"; }
  var digits = function (s) { return s.replace(/\\D/g, ""); };
  function luhn(n) { var sum = 0; for (var i = 0; i < n.length; i++) { var d = +n[n.length - 1 - i]; if (i % 2) { d *= 2; if (d > 9) d -= 9; } sum += d; } return n.length >= 12 && sum % 10 === 0; }
  function expiryParts() { var d = digits(expiry.value); return { month: +d.slice(0, 2), year: 2000 + +d.slice(2, 4), ok: d.length === 4 && +d.slice(0, 2) >= 1 && +d.slice(0, 2) <= 12 }; }
  function complete() { return luhn(digits(number.value)) && expiryParts().ok && /^\\d{3,4}$/.test(digits(cvc.value)); }
  function empty() { return !number.value && !expiry.value && !cvc.value; }
  function report() { parent.postMessage({ source: "card-field", type: "change", complete: complete(), empty: empty() }, "*"); }
  number.addEventListener("input", function () { number.value = digits(number.value).slice(0, 19).replace(/(\\d{4})(?=\\d)/g, "$1 "); report(); });
  expiry.addEventListener("input", function () { var d = digits(expiry.value).slice(0, 4); expiry.value = d.length > 2 ? d.slice(0, 2) + " / " + d.slice(2) : d; report(); });
  cvc.addEventListener("input", function () { cvc.value = digits(cvc.value).slice(0, 4); report(); });
  window.addEventListener("message", function (event) {
    var m = event.data;
    if (event.source !== parent || !m || m.type !== "confirm") return;
    var e = expiryParts();
    var form = new URLSearchParams();
    form.set("client_secret", m.clientSecret);
    form.set("payment_method_data[type]", "card");
    form.set("payment_method_data[card][number]", digits(number.value));
    form.set("payment_method_data[card][exp_month]", String(e.month));
    form.set("payment_method_data[card][exp_year]", String(e.year));
    form.set("payment_method_data[card][cvc]", digits(cvc.value));
    form.set("payment_method_data[billing_details][name]", m.name);
    var reply = function (body) { body.source = "card-field"; body.id = m.id; parent.postMessage(body, "*"); };
    fetch(new URL(location.href).origin + "${RELAY_PREFIX}/setup_intents/" + encodeURIComponent(m.setupIntent) + "/confirm", {
      method: "POST", headers: { "content-type": "application/x-www-form-urlencoded", accept: "application/json" }, body: form.toString()
    }).then(function (r) { return r.json().then(function (j) { return { ok: r.ok, j: j }; }); })
      .then(function (a) { reply(a.ok ? { type: "confirmed", paymentMethod: a.j.payment_method } : { type: "failed", message: (a.j.error && a.j.error.message) || a.j.message || "" }); })
      .catch(function () { reply({ type: "failed", message: "" }); });
  });
  report();
})();
`;

/** The page's own policy: its files only, talking only to this origin, framed only by the app. */
export const CARD_FIELD_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "connect-src 'self'",
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
].join("; ");

/**
 * Built from the relay's prefix when this module loads, as is the script above. The relay must
 * therefore not import this module, or the import cycle could leave the prefix unset when it is
 * read.
 */
export const CARD_FIELD_PATH = `${RELAY_PREFIX}/card-field`;

/**
 * Wraps fixed text as a successful answer with its content type; the type must be right, since
 * browsers refuse a style sheet or script served under a wrong one when sniffing is disabled.
 */
const file = (contentType: string, bytes: string): Answer => ({
  kind: "bytes",
  status: 200,
  contentType,
  bytes,
});

/**
 * The three routes need no session check, as a frame's page load and its linked files cannot carry
 * the app's bearer token.
 */
export function cardFieldRoutes(router: Router): void {
  router
    .add("GET", CARD_FIELD_PATH, () => file("text/html; charset=utf-8", PAGE))
    .add("GET", `${CARD_FIELD_PATH}.css`, () => file("text/css; charset=utf-8", STYLE))
    .add("GET", `${CARD_FIELD_PATH}.js`, () => file("text/javascript; charset=utf-8", SCRIPT));
}
