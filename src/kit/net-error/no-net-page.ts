document.body.append("placeholder");
