/*
 * Loading this module starts the app through bootstrap, without awaiting it.
 */
import { bootstrap } from "./app/bootstrap";

export function main(): void {
  void bootstrap();
}

main();
