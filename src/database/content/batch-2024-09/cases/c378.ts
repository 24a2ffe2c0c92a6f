import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const IMAGES = '/images/cases/378';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '378',
  version: '2.0.0',
  time: '2024-09-17T07:46:37.381Z',
  title: 'Un potassium à 2,3 au box 6',
  preview:
    'Aux urgences, une infirmière vous apporte l’ECG et la kaliémie d’une femme de 81 ans très fatiguée qui prend ' +
    'deux diurétiques et des laxatifs. Vous lisez l’ECG, vous demandez les examens utiles et vous lui donnez des ' +
    'prescriptions claires et sûres.',
  iv: 'ls9UpOWhc7cslXgG',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier d’Albi. Mme Jacinthe Coustalat, 81 ans, est arrivée à ' +
      '14 h pour une grande fatigue et des jambes « en coton » depuis une semaine. L’infirmière qui s’occupe d’elle, ' +
      'Mme Aurore Vindevogel, vient vous voir avec l’ECG enregistré à son arrivée (en annexe) et les premiers ' +
      'résultats de biologie, qui viennent de sortir.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir auprès de l’infirmière ce dont vous avez besoin ;</li>' +
      '<li>interpréter l’ECG et les résultats ;</li>' +
      '<li>lui donner vos prescriptions et lui dire quels examens vous demandez.</li></ul>' +
      '<p>Vous ne voyez pas la patiente pendant la station ; l’infirmière est jouée par l’actrice.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aurore Vindevogel, 35 ans, infirmière aux urgences depuis huit ans, mariée, ' +
      'deux enfants. L’après-midi est chargé : trois autres patients vous attendent. Vous êtes professionnelle et ' +
      'aimable, mais pressée. Vous vouvoyez l’interne, sauf s’il vous tutoie.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Excusez-moi, c’est pour la dame du box 6, Mme ' +
      'Coustalat. Elle a 2,3 de potassium. Je lui ai fait l’ECG, il est bizarre. Qu’est-ce que je lui fais ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Constantes : pression artérielle 142/76 mmHg, pouls 80/min avec quelques ratés, saturation 97 % en air, ' +
      'température 36,8 °C. Elle est consciente et bien orientée. Elle n’est pas encore sous scope, mais un scope est ' +
      'libre.</li>' +
      '<li>Sa vie : elle vit avec son mari, qui l’a amenée et attend en salle d’attente ; elle prépare elle-même ses ' +
      'médicaments.</li>' +
      '<li>Ce qu’elle ressent : fatigue, jambes faibles, crampes dans les mollets, du mal à se lever de sa chaise ; ' +
      'elle a senti des palpitations ce matin. Pas de douleur dans la poitrine, pas de vomissements.</li>' +
      '<li>Ses traitements : vous avez trouvé son ordonnance dans son sac ; montrez-la si on vous la demande :</li></ul>' +
      `<p><img src="${IMAGES}/Jx7zqbH8ovhzNoHvvbgt7LB0VJ3qZjRqlNEEBCXM.png"></p>` +
      '<ul><li>Elle prend aussi, depuis des mois, deux comprimés de bisacodyl chaque soir, achetés à la pharmacie, ' +
      'parce qu’elle est constipée. Le furosémide a été ajouté il y a trois semaines pour des chevilles gonflées. Pas ' +
      'de potassium, pas d’allergie connue. Elle pèse 58 kg.</li>' +
      '<li>Elle a une seule voie veineuse périphérique (cathéter de 20 G à l’avant-bras gauche), avec du sérum salé en ' +
      'garde-veine. Elle avale sans difficulté.</li>' +
      '<li>Le bilan déjà fait est ce ionogramme ; montrez-le si on vous le demande. Vous pouvez prélever d’autres ' +
      'tubes et recueillir des urines tout de suite.</li></ul>' +
      `<p><img src="${IMAGES}/EjaSzQR26hakrLz588Bo4hWwHXLQcNe9gfTe7cel.png"></p>` +
      '<p><strong>Vos questions, au bon moment.</strong></p>' +
      '<ul><li>Dès qu’il parle de potassium : « Je lui fais une ampoule de KCl en direct, ça ira plus vite ? » S’il ' +
      'refuse et explique pourquoi, dites « D’accord, merci ». S’il accepte, continuez sans rien dire.</li>' +
      '<li>« Je le dilue dans du glucosé 5 %, comme d’habitude ? »</li>' +
      '<li>« Ça passe à quel débit ? Elle n’a qu’une petite voie au bras. »</li>' +
      '<li>« Et ses médicaments de ce soir, je les lui donne ? »</li>' +
      '<li>S’il donne ses consignes trop vite : « Attendez, vous pouvez répéter ? Je note. »</li></ul>' +
      '<p><strong>Vos émotions.</strong> Des consignes précises vous soulagent ; vous appréciez qu’on vous demande ' +
      'votre avis. Vous vous fermez si l’interne vous parle de haut. À la fin, s’il vous demande si tout est clair : ' +
      '« Oui. Je vous rappelle si le scope montre quelque chose. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un ECG d’hypokaliémie sévère, la stratégie ' +
      'diagnostique et une recharge potassique sûre, transmise à une infirmière sans ambiguïté. Mme Coustalat a une ' +
      'hypokaliémie à 2,3 mmol/L avec alcalose métabolique, par pertes rénales (indapamide, et furosémide ajouté pour ' +
      'des œdèmes des chevilles sans doute dus à l’amlodipine) et digestives (laxatif stimulant), avec une ' +
      'hypomagnésémie qui entretient la fuite de potassium, et un risque de torsade de pointes (hydroxyzine).</p>' +
      '<p><strong>L’ECG (annexe)</strong> : rythme sinusal à environ 78/min ; ondes T aplaties, sous-décalage discret ' +
      'du segment ST, grandes ondes U de V2 à V4, intervalle QU allongé ; extrasystoles ventriculaires isolées suivies ' +
      'd’un repos compensateur. Ce sont des signes de gravité.</p>' +
      '<p><strong>Si le candidat demande une magnésémie, un gaz du sang ou un ionogramme urinaire</strong>, montrez ' +
      'ces résultats (prélevés avant la recharge) :</p>' +
      `<p><img src="${IMAGES}/zfQ8cqIONfzTslbEf7g4hJO8DzVjNPBufiH5FlKN.png"></p>` +
      '<p>Kaliurèse à 34 mmol/L (au-delà de 20) : perte rénale, due aux diurétiques ; alcalose métabolique ; magnésium ' +
      'bas. Un hyperaldostéronisme ne se recherche que si l’hypokaliémie persiste hors diurétiques.</p>' +
      '<p><strong>Ce qui est attendu</strong> (chaque point est un item de la grille).</p>' +
      '<ul><li>Recueil auprès de l’infirmière : constantes, symptômes, traitements dont le laxatif, voie veineuse.</li>' +
      '<li>Lecture de l’ECG et conclusion : hypokaliémie sévère avec signes ECG de gravité.</li>' +
      '<li>Avant la recharge : magnésémie, kaliurèse sur échantillon, gaz du sang veineux.</li>' +
      '<li>Scope et surveillance rapprochée.</li>' +
      '<li>Chlorure de potassium intraveineux dilué dans du sérum salé isotonique, pas dans du glucosé (l’insuline ' +
      'sécrétée fait entrer le potassium dans les cellules), sans dépasser 1 g par heure sur une voie périphérique ' +
      '(par exemple 2 g dans 500 mL en deux heures), relayé par voie orale dès que possible ; jamais d’injection ' +
      'directe, refus expliqué (risque d’arrêt cardiaque).</li>' +
      '<li>Sulfate de magnésium intraveineux, par exemple 1,5 g en 20 à 30 minutes.</li>' +
      '<li>Arrêt de l’indapamide, du furosémide et du bisacodyl ; pas d’hydroxyzine ce soir.</li>' +
      '<li>Kaliémie et ECG de contrôle quatre à six heures après le début de la recharge.</li>' +
      '<li>Consignes précises, répétées ou écrites (boucle fermée) ; questions de l’infirmière écoutées, plan ' +
      'partagé, consigne d’appel (douleur au point de perfusion, anomalie au scope), remerciements.</li></ul>' +
      '<p><strong>Pièges.</strong> Accepter l’injection directe ou le glucosé ; un débit trop rapide ; oublier le ' +
      'magnésium ; demander la kaliurèse après la recharge ; des ordres flous, donnés sans regarder l’infirmière.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement à l’infirmière ; un item ' +
      'qui réunit plusieurs éléments les demande tous, sauf le dernier, acquis avec trois de ses quatre gestes. ' +
      'Le relais par voie orale est attendu mais n’est pas noté à part. Les quatre ' +
      'critères de notation portent sur la communication non verbale, la communication avec l’infirmière, la ' +
      'coopération (tâches réparties, avis sollicité) et la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-201', priority: 311 },
  ],
  medias: [{ key: 'ecg', kind: 'file', name: 'ECG à l’arrivée aux urgences', file: 'USgWPDDOUvzBYPCk4XxBapZD5FP1hubElnlDNc3H.png' }],
  annexes: [{ universalId: '180', label: 'ECG à l’arrivée aux urgences', media: 'ecg' }],
  metrics: ['communication-non-verbale', 'communication-avec-les-pairs', 'aptitude-a-cooperer', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '9842', firstNok: '15529' }, [
    theme(
      'Recueil et analyse',
      [
        single('Demande à l’infirmière les constantes, les symptômes, les traitements et la voie veineuse disponible'),
        single('Lit l’ECG : ondes T aplaties, ondes U, extrasystoles ventriculaires, et y voit des signes de gravité'),
        single('Demande magnésémie, kaliurèse et gaz du sang avant la recharge pour distinguer perte rénale et digestive'),
      ],
      { position: 2 },
    ),
    theme(
      'Prescriptions et échange avec l’infirmière',
      [
        single('Demande la mise sous scope et une surveillance rapprochée'),
        single('Prescrit du chlorure de potassium intraveineux à débit contrôlé, sans dépasser 1 g par heure'),
        single('Refuse l’injection directe de potassium en expliquant le danger'),
        single('Choisit le sérum salé isotonique plutôt que le glucosé pour diluer le potassium'),
        single('Prescrit du sulfate de magnésium intraveineux'),
        single('Arrête les diurétiques, le laxatif et les médicaments qui allongent le QT'),
        single('Prévoit une kaliémie et un ECG de contrôle quatre à six heures plus tard'),
        single('Formule des consignes précises et les fait répéter ou les écrit'),
        single('Associe l’infirmière : écoute ses questions, partage le plan, dit quand l’appeler et la remercie'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
