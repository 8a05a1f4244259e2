// The app's typeface, Quicksand, in the four weights the screens use. Each weight comes in three
// subsets whose ranges overlap on Vietnamese letters (Đ, ă, ơ, ư, ỳ…); where ranges overlap, the face
// declared last is tried first. Declared in this order, Vietnamese text takes its letters from the
// Vietnamese subset it needs anyway, and the Latin Extended file is fetched only for letters outside it.
import "@fontsource/quicksand/latin-ext-400.css";
import "@fontsource/quicksand/vietnamese-400.css";
import "@fontsource/quicksand/latin-400.css";
import "@fontsource/quicksand/latin-ext-500.css";
import "@fontsource/quicksand/vietnamese-500.css";
import "@fontsource/quicksand/latin-500.css";
import "@fontsource/quicksand/latin-ext-600.css";
import "@fontsource/quicksand/vietnamese-600.css";
import "@fontsource/quicksand/latin-600.css";
import "@fontsource/quicksand/latin-ext-700.css";
import "@fontsource/quicksand/vietnamese-700.css";
import "@fontsource/quicksand/latin-700.css";
