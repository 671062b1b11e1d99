import { createRef } from "react";

import type { ViewHandle } from "../../platform/focus/types";

/** The main header's drawer button, where the focus returns when the drawer closes. */
export const menuButtonRef = createRef<ViewHandle>();
