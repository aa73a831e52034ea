/* global document */
// Stands in for the built app's script in the file-serving tests.
document.getElementById("root").textContent = "ok";
