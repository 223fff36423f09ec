import { enumTextForm } from "../data/text-form";

/** What is done with a push topic. */
export enum TopicAction {
  subscribe = "subscribe",
  unsubscribe = "unsubscribe",
}

export const topicActionText = enumTextForm<TopicAction>("TopicAction");
