import{r as e}from"./rolldown-runtime-BLXQ4ufn.js";import{Br as t,Cn as n,Er as r,Fi as i,Hr as a,Ni as o,Pi as s,Rr as c,Ui as l,_i as u,ai as d,kr as f,vi as p,yi as m,zr as h}from"./inicio-B-Po1Twe.js";var g=e(l(),1);function _(e){return p(`MuiCircularProgress`,e)}u(`MuiCircularProgress`,[`root`,`determinate`,`indeterminate`,`colorPrimary`,`colorSecondary`,`svg`,`track`,`circle`,`circleDisableShrink`]);var v=o(),y=44,b=i`
  0% {
    transform: rotate(0deg);
  }

  100% {
    transform: rotate(360deg);
  }
`,x=i`
  0% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: 0;
  }

  50% {
    stroke-dasharray: 100px, 200px;
    stroke-dashoffset: -15px;
  }

  100% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: -126px;
  }
`,S=typeof b==`string`?null:s`
        animation: ${b} 1.4s linear infinite;
      `,C=typeof x==`string`?null:s`
        animation: ${x} 1.4s ease-in-out infinite;
      `,w=e=>{let{classes:t,variant:n,color:r,disableShrink:i}=e,a={root:[`root`,n,`color${c(r)}`],svg:[`svg`],track:[`track`],circle:[`circle`,i&&`circleDisableShrink`]};return d(a,_,t)},T=a(`span`,{name:`MuiCircularProgress`,slot:`Root`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.root,t[n.variant],t[`color${c(n.color)}`]]}})(t(({theme:e})=>{let t=r(e,{animation:`none`});return{display:`inline-block`,variants:[{props:{variant:`determinate`},style:{...f(e,`transform`)}},{props:{variant:`indeterminate`},style:S||{animation:`${b} 1.4s linear infinite`}},...t?[{props:{variant:`indeterminate`},style:t}]:[],...Object.entries(e.palette).filter(n()).map(([t])=>({props:{color:t},style:{color:(e.vars||e).palette[t].main}}))]}})),E=a(`svg`,{name:`MuiCircularProgress`,slot:`Svg`})({display:`block`}),D=a(`circle`,{name:`MuiCircularProgress`,slot:`Circle`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.circle,n.disableShrink&&t.circleDisableShrink]}})(t(({theme:e})=>{let t=r(e,{animation:`none`});return{stroke:`currentColor`,variants:[{props:{variant:`determinate`},style:{...f(e,`stroke-dashoffset`)}},{props:{variant:`indeterminate`},style:{strokeDasharray:`80px, 200px`,strokeDashoffset:0}},{props:({ownerState:e})=>e.variant===`indeterminate`&&!e.disableShrink,style:C||{animation:`${x} 1.4s ease-in-out infinite`}},...t?[{props:({ownerState:e})=>e.variant===`indeterminate`&&!e.disableShrink,style:t}]:[]]}})),O=a(`circle`,{name:`MuiCircularProgress`,slot:`Track`})(t(({theme:e})=>({stroke:`currentColor`,opacity:(e.vars||e).palette.action.activatedOpacity}))),k=g.forwardRef(function(e,t){let n=h({props:e,name:`MuiCircularProgress`}),{className:r,color:i=`primary`,disableShrink:a=!1,enableTrackSlot:o=!1,min:s,max:c,size:l=40,style:u,thickness:d=3.6,value:f=n.min??0,variant:p=`indeterminate`,...g}=n,_=s??0,b=c??100,x={...n,color:i,disableShrink:a,size:l,thickness:d,value:f,variant:p,enableTrackSlot:o},S=w(x),C={},k={},A={};if(p===`determinate`){let e=2*Math.PI*((y-d)/2),t=b-_;C.strokeDasharray=e.toFixed(3),C.strokeDashoffset=t>0?`${((b-f)/t*e).toFixed(3)}px`:`${e.toFixed(3)}px`,k.transform=`rotate(-90deg)`,A[`aria-valuenow`]=f,A[`aria-valuemin`]=_,A[`aria-valuemax`]=b}return v.jsx(T,{className:m(S.root,r),style:{width:l,height:l,...k,...u},ownerState:x,ref:t,role:`progressbar`,...A,...g,children:v.jsxs(E,{className:S.svg,ownerState:x,viewBox:`${y/2} ${y/2} ${y} ${y}`,children:[o?v.jsx(O,{className:S.track,ownerState:x,cx:y,cy:y,r:(y-d)/2,fill:`none`,strokeWidth:d,"aria-hidden":`true`}):null,v.jsx(D,{className:S.circle,style:C,ownerState:x,cx:y,cy:y,r:(y-d)/2,fill:`none`,strokeWidth:d})]})})});export{k as t};