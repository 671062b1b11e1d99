import { View } from "react-native";

import { readRecords } from "../../../model/readers";
import type { ContentModule, Id } from "../../../model/records";
import { moduleEntry } from "./moduleTable";

export interface ArticleBodyProps {
  content: unknown;
  /** The article the modules belong to: another article starts every module afresh. */
  articleKey?: Id;
}

/** An article body: one module per element of `main_content`, in order. */
export function ArticleBody({ content, articleKey }: ArticleBodyProps) {
  const article = articleKey === undefined ? "" : String(articleKey);
  return (
    <View testID="article-body">
      {readRecords<ContentModule>(content).map((element, index) => {
        const Module = moduleEntry(element)?.component;
        return Module ? <Module key={`${article}:${index}`} data={element} /> : null;
      })}
    </View>
  );
}
