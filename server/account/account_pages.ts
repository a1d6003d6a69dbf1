/*
 * Serves the account site's HTML pages and the JSON posts their scripts make, all from one
 * wildcard route that picks a handler by the last segments of the path. A GET renders a page under
 * a fresh nonce; its inline script posts the form back to the same path and passes the result to
 * the app's channel or shows a note. Log-in and profile posts share one credential check with
 * attempt limits, but log-in returns tokens while the profile page opens a cookie session held in
 * memory. A harness page for testing is added when control is enabled.
 */
import { createHash, randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { LeagueContext } from "../league_context";

const PROFILE_COOKIE = "taldoria_profile";
/**
 * One hour in milliseconds. It sets both the server-side expiry and, divided by 1000, the cookie's
 * Max-Age of 3600 seconds, so the two end together.
 */
const PROFILE_SESSION_MS = 3600_000;

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<b>" becomes
 * "&lt;b&gt;". Quotes are covered too, which makes the result usable inside attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (char) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&#39;" })[char]!,
  );
}

/**
 * Only the title is escaped here. Content and script go in as they are, so callers must escape any
 * fan data first, and the nonce must be the one sent in the response's policy or the browser drops
 * the style and script.
 */
function page(title: string, nonce: string, content: string, script: string): string {
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} – Konto kibica Taldorii</title>
<style nonce="${nonce}">body{margin:0;font-family:system-ui,sans-serif;background:#fff;color:#101426}main{max-width:420px;margin:0 auto;padding:24px 20px}h1{font-size:24px;margin:8px 0 20px;color:#0014fa}label{display:block;font-size:14px;margin:14px 0 6px}input[type=email],input[type=password],input[type=text]{box-sizing:border-box;width:100%;padding:12px;border:1px solid #c5cbe0;border-radius:8px;font-size:16px}.check{display:flex;gap:8px;align-items:flex-start;margin-top:16px;font-size:14px}button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:24px;background:linear-gradient(90deg,#004bff,#0014fa);color:#fff;font-size:16px;font-weight:700}button:disabled{opacity:.6}.error{margin-top:16px;padding:12px;border-radius:8px;background:#ffe8e8;color:#a40000}.info{margin-top:16px;padding:12px;border-radius:8px;background:#e8f0ff;color:#0b2a8a}iframe{width:100%;height:520px;border:1px solid #ccd}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}dt{color:#5a6180}</style></head>
<body><main>${content}</main><script nonce="${nonce}">${script}</script></body></html>`;
}

/** The page answers through the app's channel when there is one; a plain browser gets a note. */
const SEND_TO_APP = `function sendToApp(text){var channel=window.KestorMobileClient;if(channel&&typeof channel.postMessage==="function"){channel.postMessage(text);return true;}return false;}
function show(id,text){var box=document.getElementById(id);box.textContent=text;box.hidden=false;}
function hide(id){document.getElementById(id).hidden=true;}
async function postJson(body){var response=await fetch(location.pathname,{method:"POST",headers:{"Content-Type":"application/json"},credentials:"same-origin",body:JSON.stringify(body)});var answer={};try{answer=await response.json();}catch(e){}return {ok:response.ok,answer:answer};}`;

/**
 * Passes the server's answer to the app unchanged, as JSON text. The finally block re-enables the
 * button after the early return on a refusal as well. The element ids must match those in
 * LOGIN_FORM.
 */
const LOGIN_SCRIPT = `${SEND_TO_APP}
document.getElementById("login-form").addEventListener("submit",async function(event){event.preventDefault();hide("error");hide("info");var button=document.getElementById("submit");button.disabled=true;
try{var result=await postJson({email:document.getElementById("email").value,password:document.getElementById("password").value});
if(!result.ok){show("error",result.answer.message||"Nie udało się zalogować.");return;}
if(!sendToApp(JSON.stringify(result.answer)))show("info","Zalogowano. Wróć do aplikacji.");}
catch(e){show("error","Nie udało się połączyć z serwisem kont.");}finally{button.disabled=false;}});`;

/**
 * Sends the bare word "registered" rather than JSON, so the app gets no tokens from this step and
 * the fan still has to log in.
 */
const REGISTER_SCRIPT = `${SEND_TO_APP}
document.getElementById("register-form").addEventListener("submit",async function(event){event.preventDefault();hide("error");hide("info");var button=document.getElementById("submit");button.disabled=true;
try{var result=await postJson({email:document.getElementById("email").value,password:document.getElementById("password").value,password_repeat:document.getElementById("password-repeat").value,accept_terms:document.getElementById("terms").checked});
if(!result.ok){show("error",result.answer.message||"Nie udało się założyć konta.");return;}
if(!sendToApp("registered"))show("info","Konto założone. Możesz się zalogować.");}
catch(e){show("error","Nie udało się połączyć z serwisem kont.");}finally{button.disabled=false;}});`;

/**
 * After a successful post the session cookie is set, so reloading the page makes the GET show the
 * data instead of the form.
 */
const PROFILE_SCRIPT = `${SEND_TO_APP}
var form=document.getElementById("profile-login");if(form)form.addEventListener("submit",async function(event){event.preventDefault();hide("error");
try{var result=await postJson({email:document.getElementById("email").value,password:document.getElementById("password").value});if(!result.ok){show("error",result.answer.message||"Nie udało się zalogować.");return;}location.reload();}
catch(e){show("error","Nie udało się połączyć z serwisem kont.");}});`;

/**
 * Shared by the log-in and profile pages; the id decides which script attaches to it. Both
 * arguments are inserted without escaping, so pass fixed text only. The error and info boxes
 * belong to it because the scripts look them up by id.
 */
const LOGIN_FORM = (
  id: string,
  button: string,
) => `<form id="${id}" novalidate><label for="email">Adres e-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Hasło</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button id="submit" type="submit">${button}</button></form><div id="error" class="error" role="alert" hidden></div><div id="info" class="info" role="status" hidden></div>`;

const WRONG_CREDENTIALS = "Nieprawidłowy adres e-mail lub hasło.";
const TOO_MANY_ATTEMPTS = "Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za kilka minut.";

/** The pages post JSON; any other body (a cross-site form's text/plain) is refused before use. */
function isJson(request: FastifyRequest): boolean {
  const type = request.headers["content-type"];
  // Parameters are cut off first, so "application/json; charset=utf-8" is accepted. A request with
  // no content type is refused.
  return typeof type === "string" && type.split(";")[0].trim().toLowerCase() === "application/json";
}

/**
 * For "/app/konto/logowanie?x=1" a count of 1 gives "logowanie" and 2 gives "konto/logowanie".
 * Empty segments are dropped, so a trailing slash changes nothing; a shorter path returns what it
 * has.
 */
function lastSegments(url: string, count: number): string {
  return url.split("?")[0].split("/").filter(Boolean).slice(-count).join("/");
}

/**
 * The account site's own pages: log-in ("…/logowanie"), registration ("…/rejestracja") and the
 * personal-data page ("…/profil/dane-osobowe"). They answer under any prefix, so a proxy may serve
 * them under the app's origin.
 */
export function registerAccountPages(app: FastifyInstance, context: LeagueContext): void {
  // Keyed by the token's SHA-256 digest, so the map never holds a usable cookie value. Sessions
  // live in this process and end when it restarts.
  const profileSessions = new Map<string, { fanId: number; expiresAt: number }>();
  const digest = (token: string) => createHash("sha256").update(token).digest("hex");

  // Takes the body as a function because the nonce is created here and has to appear both in the
  // header and in the markup. No-store keeps a cached copy with personal data or an old nonce from
  // being shown again.
  const html = (reply: FastifyReply, body: (nonce: string) => string, status = 200) => {
    const nonce = randomBytes(16).toString("base64");
    return reply
      .code(status)
      .header(
        "Content-Security-Policy",
        `default-src 'self'; img-src 'self' data:; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; frame-ancestors 'self'`,
      )
      .header("Cache-Control", "no-store")
      .header("X-Content-Type-Options", "nosniff")
      .type("text/html; charset=utf-8")
      .send(body(nonce));
  };
  // A missing field or one of another type becomes an empty string, so later code can call string
  // methods on both without checking.
  const credentials = (request: FastifyRequest) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    return {
      email: typeof body.email === "string" ? body.email : "",
      password: typeof body.password === "string" ? body.password : "",
    };
  };
  const profileUser = (request: FastifyRequest) => {
    const cookie = request.headers.cookie ?? "";
    // From "a=1; taldoria_profile=xyz" this takes "xyz". Matching the name together with "=" keeps
    // a cookie whose name merely starts the same from being picked.
    const token = cookie
      .split(";")
      .map((part) => part.trim())
      .find((part) => part.startsWith(`${PROFILE_COOKIE}=`))
      ?.slice(PROFILE_COOKIE.length + 1);
    const session = token ? profileSessions.get(digest(token)) : undefined;
    // A session is over at the very millisecond it expires. An unknown token and an expired one
    // look the same to the caller, which then shows the log-in form.
    if (!session || session.expiresAt <= context.clock.nowMs()) return undefined;
    return context.accounts.byFanId(session.fanId);
  };

  /** The user the credentials name, or the refusal already sent (wrong, or too many attempts). */
  const authenticate = (request: FastifyRequest, reply: FastifyReply) => {
    const { email, password } = credentials(request);
    // Asked before the password is checked, so during a wait even the right password gets 429 and
    // no hash is computed.
    const waitMs = context.logins.waitMs(email, request.ip);
    if (waitMs > 0) {
      // Rounded up to whole seconds, so a wait of 1500 ms is announced as 2 and a short one never
      // as 0.
      reply
        .code(429)
        .header("Retry-After", String(Math.ceil(waitMs / 1000)))
        .send({ status: 429, message: TOO_MANY_ATTEMPTS });
      return null;
    }
    // Empty credentials skip the look-up and the hashing but still count as a failed attempt
    // below.
    const user = email && password ? context.accounts.authenticate(email, password) : null;
    if (!user) {
      context.logins.failed(email, request.ip);
      reply.code(401).send({ status: 401, message: WRONG_CREDENTIALS });
      return null;
    }
    // Reports the success so that earlier failures by this address on this account stop counting.
    context.logins.succeeded(email, request.ip);
    return user;
  };

  const logIn = (request: FastifyRequest, reply: FastifyReply) => {
    const user = authenticate(request, reply);
    // The refusal has already been sent; returning the reply tells Fastify that the request is
    // handled and nothing more should be sent.
    if (!user) return reply;
    const tokens = context.tokens.logIn(user.fanId);
    // The page script forwards this object to the app as it stands, so its field names are part of
    // the contract with the app.
    return reply.header("Cache-Control", "no-store").send({
      status: 200,
      cognito_sub: user.cognitoSub,
      email: user.email,
      refresh_token: tokens.refreshToken,
      id_token: tokens.idToken,
      token: tokens.token,
    });
  };

  const register = (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { email, password } = credentials(request);
    const refuse = (status: number, message: string) =>
      reply.code(status).send({ status, message });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email.trim()))
      return refuse(400, "Podaj poprawny adres e-mail.");
    // The Unicode letter class accepts Polish letters such as "ł", which a plain a-z range would
    // refuse.
    if (password.length < 8 || !/\d/.test(password) || !/\p{L}/u.test(password))
      return refuse(400, "Hasło musi mieć co najmniej 8 znaków, w tym literę i cyfrę.");
    if (body.password_repeat !== password) return refuse(400, "Hasła nie są takie same.");
    // Only the boolean true counts as consent; the string "true" is refused.
    if (body.accept_terms !== true) return refuse(400, "Zaakceptuj regulamin, aby założyć konto.");
    // The directory does not check for duplicates itself. Nothing here awaits, so no other request
    // can register the same address between this check and the call below.
    if (context.accounts.byEmail(email))
      return refuse(409, "Konto z tym adresem e-mail już istnieje.");
    context.accounts.register(email, password);
    return reply.code(201).send({ status: 201, message: "Konto założone" });
  };

  // A POST logs in and answers with the cookie; a GET shows the data if that cookie names a live
  // session, or the log-in form if not. No app tokens are issued here.
  const profile = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === "POST") {
      const user = authenticate(request, reply);
      if (!user) return reply;
      // 32 random bytes give 43 base64url characters, none of which needs quoting in a cookie.
      const token = randomBytes(32).toString("base64url");
      profileSessions.set(digest(token), {
        fanId: user.fanId,
        expiresAt: context.clock.nowMs() + PROFILE_SESSION_MS,
      });
      // Path=/ lets the browser return the cookie under whichever prefix a proxy serves the page.
      // HttpOnly costs the page nothing, since its script just reloads.
      return reply
        .header(
          "Set-Cookie",
          `${PROFILE_COOKIE}=${token}; HttpOnly; SameSite=Lax; Path=/; Max-Age=${PROFILE_SESSION_MS / 1000}`,
        )
        .send({ status: 200, message: "Zalogowano" });
    }
    const user = profileUser(request);
    if (!user) {
      return html(reply, (nonce) =>
        page(
          "Dane osobowe",
          nonce,
          `<h1>Dane osobowe</h1><p>Zaloguj się, aby zobaczyć swoje dane.</p>${LOGIN_FORM("profile-login", "Zaloguj się")}`,
          PROFILE_SCRIPT,
        ),
      );
    }
    const club = user.clubId ? context.league.store.get("club", user.clubId) : undefined;
    // The club row tells three states apart: a known club shows its name, a deliberate choice of
    // none shows "Bez klubu", and no choice yet shows a dash.
    const rows: [string, string][] = [
      ["Adres e-mail", user.email],
      ["Imię", user.firstName ?? "–"],
      ["Nazwa użytkownika", user.nickname ?? "–"],
      ["Ulubiony klub", club ? String(club.attributes.name) : user.clubChosen ? "Bez klubu" : "–"],
      ["Konto od", user.createdAt.slice(0, 10)],
    ];
    // Escaped here because page inserts its content as it is, and names and nicknames are a fan's
    // own text.
    const list = rows
      .map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`)
      .join("");
    return html(reply, (nonce) =>
      page("Dane osobowe", nonce, `<h1>Dane osobowe</h1><dl>${list}</dl>`, ""),
    );
  };

  app.route({
    method: ["GET", "POST"],
    url: "/*",
    handler: async (request, reply) => {
      const path = request.url.split("?")[0];
      // Checked before the page names, so a path like "/p/logowanie" gets a JSON 404 instead of
      // the log-in page.
      if (path.startsWith("/p/") || path.startsWith("/d/"))
        return reply.code(404).send({ status: 404, message: `No account request at ${path}` });
      // Stands ahead of the dispatch so that it covers the log-in, registration and profile posts
      // alike.
      if (request.method === "POST" && !isJson(request))
        return reply.code(415).send({ status: 415, message: "Nieobsługiwany format danych." });
      const last = lastSegments(request.url, 1);
      if (last === "logowanie") {
        if (request.method === "POST") return logIn(request, reply);
        // The registration link is relative, so from "/konto/logowanie" it leads to
        // "/konto/rejestracja" and keeps the prefix.
        return html(reply, (nonce) =>
          page(
            "Logowanie",
            nonce,
            `<h1>Zaloguj się</h1>${LOGIN_FORM("login-form", "Zaloguj się")}<p><a href="rejestracja">Nie masz konta? Zarejestruj się</a></p>`,
            LOGIN_SCRIPT,
          ),
        );
      }
      if (last === "rejestracja") {
        if (request.method === "POST") return register(request, reply);
        return html(reply, (nonce) =>
          page(
            "Rejestracja",
            nonce,
            `<h1>Załóż konto</h1><form id="register-form" novalidate><label for="email">Adres e-mail</label><input id="email" type="email" autocomplete="email" required>
<label for="password">Hasło</label><input id="password" type="password" autocomplete="new-password" required><label for="password-repeat">Powtórz hasło</label><input id="password-repeat" type="password" autocomplete="new-password" required>
<div class="check"><input id="terms" type="checkbox"><label for="terms">Akceptuję regulamin ligi Taldoria</label></div><button id="submit" type="submit">Załóż konto</button></form><div id="error" class="error" role="alert" hidden></div><div id="info" class="info" role="status" hidden></div>`,
            REGISTER_SCRIPT,
          ),
        );
      }
      // Compares two segments, so "dane-osobowe" under any other parent falls through to the 404.
      if (lastSegments(request.url, 2) === "profil/dane-osobowe") return profile(request, reply);
      // Unlike the pages above, the harness must match its whole path and is not served under a
      // prefix.
      if (context.settings.controlEnabled && path === "/__control/harness")
        return harness(request, reply, html);
      return reply.code(404).send({ status: 404, message: `No page at ${path}` });
    },
  });
}

/**
 * A test page that embeds an account page in a same-origin frame and gives the frame the app's
 * channel, listing what arrives (without the token values).
 */
function harness(
  request: FastifyRequest,
  reply: FastifyReply,
  html: (reply: FastifyReply, body: (nonce: string) => string) => FastifyReply,
) {
  const wanted = new URLSearchParams(request.url.split("?")[1] ?? "").get("page") ?? "logowanie";
  // The query value is only compared, never written into the markup: "rejestracja" selects that
  // page and anything else falls back to the log-in page.
  const target = wanted === "rejestracja" ? "/rejestracja" : "/logowanie";
  // The channel is set on the frame's window, which is replaced on navigation, so provide runs on
  // each load. The last check covers a frame that finished loading before the listener was added.
  // The visible list shows only the field names of a JSON message, while receivedMessages keeps
  // the full text for a test to read.
  const script = `window.receivedMessages=[];var frame=document.getElementById("account");
function describe(text){try{var value=JSON.parse(text);if(value&&typeof value==="object")return "login message with "+Object.keys(value).join(", ");}catch(e){}return text;}
function provide(){frame.contentWindow.KestorMobileClient={postMessage:function(text){window.receivedMessages.push(text);var item=document.createElement("li");item.textContent=describe(text);document.getElementById("messages").appendChild(item);}};}
frame.addEventListener("load",provide);if(frame.contentDocument&&frame.contentDocument.readyState==="complete")provide();`;
  return html(reply, (nonce) =>
    page(
      "Harness",
      nonce,
      `<h1>Kanał aplikacji</h1><iframe id="account" title="Konto" src="${target}"></iframe><h2>Wiadomości</h2><ol id="messages"></ol>`,
      script,
    ),
  );
}
