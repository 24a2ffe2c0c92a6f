import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The singles are numbered "nok" just below "ok"; the grid is written in the
// batch's own order (single 10836 first under its theme), not by position.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '386',
  version: '2.0.0',
  time: '2024-11-13T15:27:02.784Z',
  title: 'Un TP bas à 35 SA',
  preview:
    'Une femme de 38 ans, enceinte de 35 semaines, est hospitalisée en maternité pour des vomissements et des ' +
    'douleurs épigastriques ; son bilan revient avec un TP à 38 %. Interne de garde, vous analysez le bilan puis ' +
    'vous appelez l’obstétricien d’astreinte pour lui transmettre votre synthèse.',
  iv: 'UxdYnRrY1aLF05Uz',
  instructions: {
    player:
      '<p>Vous êtes interne de garde à la maternité du centre hospitalier de Chalon-sur-Saône, à 23 h 30. ' +
      'Mme Hortense Tranchand, 38 ans, vétérinaire, en couple, primigeste, enceinte de 35 semaines d’aménorrhée et ' +
      '4 jours, grossesse jusqu’ici sans particularité, a été hospitalisée à 21 h pour des nausées et des vomissements depuis quatre ' +
      'jours, une douleur épigastrique, une grande fatigue et une soif intense.</p>' +
      '<p>À l’entrée : pression artérielle 136/84 mmHg, fréquence cardiaque 96/min, température 37,4 °C. ' +
      'Bandelette urinaire : protéines traces (moins de 0,3 g/L). Subictère conjonctival. Enregistrement du rythme cardiaque fœtal ' +
      'normal.</p>' +
      '<p><strong>Bilan sanguin prélevé à 22 h :</strong></p>' +
      '<ul><li>hémoglobine 11,2 g/dL, leucocytes 18,6 G/L, plaquettes 112 G/L ; absence de schizocytes ;</li>' +
      '<li>TP 38 %, TCA 1,5 (rapport malade/témoin), fibrinogène 1,3 g/L, facteur V 32 % ;</li>' +
      '<li>ASAT 385 UI/L, ALAT 460 UI/L, bilirubine totale 62 µmol/L (conjuguée 48 µmol/L) ;</li>' +
      '<li>LDH 420 UI/L, haptoglobine 0,9 g/L ;</li>' +
      '<li>glycémie 2,9 mmol/L ;</li>' +
      '<li>créatinine 118 µmol/L, urée 8,1 mmol/L, acide urique 540 µmol/L, natrémie 133 mmol/L.</li></ul>' +
      '<p><strong>Votre tâche :</strong> après 2 minutes de lecture, appeler le Dr Bertrand Ollagnier, ' +
      'obstétricien d’astreinte, qui est chez lui : lui présenter la patiente, votre analyse du bilan, votre ' +
      'hypothèse et vos propositions. Vous ne voyez pas la patiente pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Dr Bertrand Ollagnier, 49 ans, gynécologue-obstétricien au centre ' +
      'hospitalier de Chalon-sur-Saône, marié, trois enfants. Vous êtes d’astreinte depuis chez vous, à vingt ' +
      'minutes de l’hôpital ; le téléphone vous a réveillé. Vous jouez au téléphone : assis, sans regarder ' +
      'l’interne, la voix un peu ensommeillée au début, puis de plus en plus attentive.</p>' +
      '<p><strong>Ce que vous dites en décrochant.</strong> « Ollagnier… Oui ? » Si l’interne ne se présente pas : ' +
      '« Vous êtes qui ? Vous appelez d’où ? » Ensuite, laissez-le parler sans l’interrompre pendant une minute.</p>' +
      '<p><strong>Les questions que vous posez</strong>, dans cet ordre, seulement si l’interne ne vous a pas déjà ' +
      'donné la réponse :</p>' +
      '<ul><li>« Elle est à combien de semaines ? Et le bébé, le monitoring ? »</li>' +
      '<li>« Sa tension ? Ce n’est pas tout simplement une prééclampsie ? »</li>' +
      '<li>« Les plaquettes ? Elle hémolyse ? Ce n’est pas un HELLP ? »</li>' +
      '<li>« Un TP à 38 %, elle est sous anticoagulant ? Elle manque de vitamine K ? » (La bonne réponse parle du ' +
      'facteur V bas : le foie ne fabrique plus les facteurs de coagulation.)</li>' +
      '<li>« Et la glycémie, vous l’avez ? »</li>' +
      '<li>« Bon. Qu’est-ce que vous pensez qu’elle a, et qu’est-ce que vous me proposez ? »</li>' +
      '<li>« On ne peut pas attendre demain matin, qu’elle soit vue par l’équipe de jour ? »</li></ul>' +
      '<p><strong>Comment vous réagissez.</strong> Si l’interne est clair, donne des chiffres et une conclusion, ' +
      'vous êtes de plus en plus réveillé et coopératif. S’il lit les résultats un par un sans conclure, vous ' +
      'soupirez : « D’accord, mais qu’est-ce que vous en concluez ? » S’il propose d’attendre le matin ou de refaire ' +
      'un bilan dans six heures, vous demandez : « Vous êtes sûr ? Avec une glycémie à 2,9 ? » Si l’interne propose ' +
      'de faire naître l’enfant rapidement, de corriger la coagulation et le sucre et de prévenir l’anesthésiste, ' +
      'vous concluez : « D’accord. J’arrive dans vingt minutes. Appelez l’anesthésiste et les pédiatres, mettez-la ' +
      'sous glucosé, commandez du plasma. » Si l’interne vous demande de venir, vous acceptez tout de suite. Vous ' +
      'terminez par : « Redites-moi ce que vous faites en attendant que j’arrive. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La synthèse d’un bilan biologique en urgence et sa ' +
      'transmission structurée à un senior par téléphone. Le bilan d’une femme à 35 SA qui vomit, avec une douleur ' +
      'épigastrique et une soif intense, montre une insuffisance hépatocellulaire (TP 38 % avec ' +
      'facteur V à 32 %, hypoglycémie, ictère), une cytolyse modérée, une insuffisance rénale, une ' +
      'hyperuricémie et une hyperleucocytose : c’est une stéatose hépatique aiguë gravidique, urgence ' +
      'materno-fœtale dont le seul traitement est la naissance. Le fibrinogène bas fait craindre une coagulation ' +
      'intravasculaire disséminée associée.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture du bilan : chute du TP avec facteur V bas ; cytolyse (ASAT 385, ALAT 460 UI/L) et ' +
      'bilirubine élevée ; hypoglycémie à 2,9 mmol/L ; créatinine à 118 µmol/L, élevée pour une femme enceinte, ' +
      'et acide urique à 540 µmol/L ; hyperleucocytose et thrombopénie modérée à 112 G/L sans hémolyse ' +
      '(pas de schizocytes, haptoglobine normale, LDH peu élevées).</li>' +
      '<li>Interprétation du TP : le facteur V, qui ne dépend pas de la vitamine K, est abaissé ; la baisse du TP ' +
      'traduit donc une insuffisance hépatocellulaire et non une carence en vitamine K ou un traitement ' +
      'anticoagulant (qu’elle ne prend pas).</li>' +
      '<li>Diagnostic : stéatose hépatique aiguë gravidique ; diagnostics différentiels discutés : HELLP ' +
      'syndrome (hémolyse et plaquettes souvent inférieures à 100 G/L, TP longtemps normal), coagulation ' +
      'intravasculaire disséminée (à rechercher ici, fibrinogène à 1,3 g/L), hépatite virale aiguë (sérologies à ' +
      'prélever sans retarder la prise en charge).</li>' +
      '<li>Gravité dite clairement : urgence vitale pour la mère et l’enfant, qui ne permet pas d’attendre le ' +
      'matin.</li>' +
      '<li>Transmission structurée : se présenter, dire d’où l’on appelle et pourquoi ; présenter la patiente ' +
      '(âge, terme, motif, constantes, rythme cardiaque fœtal) ; donner les anomalies hiérarchisées et la ' +
      'conclusion, et non une lecture ligne par ligne.</li>' +
      '<li>Propositions : naissance rapide, le plus souvent par césarienne, après correction de la glycémie ' +
      '(perfusion de glucosé à 10 %, glycémie capillaire horaire) et de l’hémostase (plasma frais congelé, ' +
      'fibrinogène) avec l’anesthésiste-réanimateur ; pédiatres prévenus ; surveillance en soins continus ou en ' +
      'réanimation après la naissance, le foie pouvant encore s’aggraver dans les jours qui suivent. À 35 SA, la ' +
      'corticothérapie de maturation fœtale n’est pas indiquée.</li>' +
      '<li>Demander au senior de venir sur place, puis reformuler ce qui a été décidé.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une prééclampsie ou à un HELLP sans tenir compte de l’hypoglycémie ' +
      'et du facteur V ; attribuer le TP bas à une carence en vitamine K et proposer de la vitamine K seule ; ' +
      'proposer d’attendre l’équipe du matin ou un contrôle du bilan ; lire les résultats sans conclure ; oublier ' +
      'la glycémie, qu’il faut corriger tout de suite.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de lecture quand l’anomalie est citée avec sa ' +
      'valeur ou son sens, spontanément ou en réponse au senior ; un ' +
      'item qui réunit plusieurs éléments les demande tous. Les pédiatres prévenus, la surveillance après la ' +
      'naissance et les sérologies d’hépatite sont attendus mais ne sont pas notés à part. Les deux critères de ' +
      'notation portent sur la ' +
      'qualité de la communication avec le senior (structure, concision, reformulation) et sur la synthèse des ' +
      'données.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-gynecologie', priority: 102 },
    { tag: 'is-218', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '4432', firstNok: '5401' }, [
    theme(
      'Analyse du bilan biologique',
      [
        single('Souligne la gravité : urgence materno-fœtale qui ne peut pas attendre le matin', { id: '10836', position: 5, ok: '17388' }),
        group(
          'Lecture des résultats',
          [
            single('Relève la chute du TP à 38 % avec un facteur V abaissé', { id: '4434', position: 0, ok: '5402' }),
            single('Relève l’hyperleucocytose et la thrombopénie modérée, sans signe d’hémolyse', { id: '4438', position: 4, ok: '5410' }),
            single('Relève l’hypoglycémie à 2,9 mmol/L', { id: '4436', position: 2, ok: '5406' }),
            single('Relève la cytolyse hépatique et l’élévation de la bilirubine', { id: '4435', position: 1, ok: '5404' }),
            single('Relève l’insuffisance rénale et l’hyperuricémie', { id: '4437', position: 3, ok: '5408' }),
          ],
          { id: '4433', position: 0 },
        ),
        single('Attribue la baisse du TP à une insuffisance hépatocellulaire et non à une carence en vitamine K', {
          id: '4439',
          position: 1,
          ok: '5412',
        }),
        group(
          'Hypothèses diagnostiques',
          [
            single('Discute un HELLP syndrome et une coagulation intravasculaire disséminée', { id: '4442', position: 1, ok: '5416' }),
            single('Évoque une stéatose hépatique aiguë gravidique', { id: '4441', position: 0, ok: '5414' }),
          ],
          { id: '4440', position: 2 },
        ),
      ],
      { id: '4432', position: 1 },
    ),
    theme(
      'Transmission à l’obstétricien d’astreinte',
      [
        group(
          'Propositions de prise en charge',
          [
            single('Propose une naissance rapide après correction de la glycémie et de l’hémostase', { id: '4450', position: 0, ok: '5427' }),
            single('Demande au senior de venir sur place et reformule les décisions prises', { id: '4451', position: 1, ok: '5429' }),
          ],
          { id: '4449', position: 2 },
        ),
        group(
          'Ouverture de l’appel',
          [
            single('Se présente, dit d’où il appelle et pour quelle patiente', { id: '4446', position: 0, ok: '5421' }),
            single('Présente la patiente : âge, terme, motif d’hospitalisation, constantes et rythme cardiaque fœtal', {
              id: '4447',
              position: 1,
              ok: '5423',
            }),
          ],
          { id: '4445', position: 0 },
        ),
        single('Transmet les anomalies hiérarchisées et sa conclusion, sans lecture ligne par ligne', { id: '4448', position: 1, ok: '5425' }),
      ],
      { id: '4444', position: 2 },
    ),
  ]),
};

export default source;
