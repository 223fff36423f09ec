// @ts-check
// `npm run push -- --topic match_en_12 --data '{"match_id":"12"}' [--title T] [--body B] [--peers URL]`:
// sends one push through the local push peer to every app tab subscribed to the topic.
import { parseArgs } from "node:util";

const { values } = parseArgs({
  options: {
    topic: { type: "string" },
    data: { type: "string", default: "{}" },
    title: { type: "string" },
    body: { type: "string" },
    peers: {
      type: "string",
      default: process.env.PEERS_ORIGIN ?? `http://127.0.0.1:${process.env.PEERS_PORT ?? 8787}`,
    },
  },
});

if (!values.topic) {
  console.error(
    'Usage: npm run push -- --topic match_en_12 --data \'{"match_id":"12"}\' [--title T] [--body B]',
  );
  process.exit(2);
}

let data;
try {
  data = JSON.parse(values.data);
} catch {
  console.error("--data must be a JSON object of texts");
  process.exit(2);
}

const response = await fetch(`${values.peers}/push/send`, {
  method: "POST",
  headers: { "Content-Type": "application/json" },
  body: JSON.stringify({
    topic: values.topic,
    data,
    ...(values.title ? { title: values.title } : {}),
    ...(values.body ? { body: values.body } : {}),
  }),
}).catch((error) => {
  console.error(`No push peer at ${values.peers}: ${error.message} (is \`npm start\` running?)`);
  process.exit(1);
});
const answer = await response.json();
if (!response.ok) {
  console.error(`Refused: ${answer.error}`);
  process.exit(1);
}
console.log(`Sent to ${values.topic}: ${answer.delivered} tab(s) reached`);
