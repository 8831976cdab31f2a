// The web export loads the chunk of code that several screens share from the
// page itself, up front with the start screen. This takes its script tag out
// of the page and names the chunk in <meta name="shared-chunk"> instead; the
// app fetches it with the first screen chunk (app/sharedChunk.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/;

/** The page with the shared chunk named instead of loaded; unchanged when there is none. */
function deferSharedChunk(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="shared-chunk" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites the index page of a web build in place. */
function deferSharedChunkIn(outputDir) {
  const page = path.join(outputDir, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}

module.exports = { deferSharedChunk, deferSharedChunkIn };
