// Worker thread side of the PDF pool: draws reports off the main thread.
import { serveTasks } from "../../workers/serve";
import { registerFonts } from "./fonts";
import { renderReport } from "./render";

registerFonts();
serveTasks(renderReport);
