// The stand-in server's tests fill the transform cache the same way as the app's (see warmTransforms.js).
module.exports = require('./warmTransforms');
