import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '440',
  version: '1.0.0',
  time: '2024-11-13T15:27:12.144Z',
  title: 'Saignement après l’accouchement',
  preview:
    'Une femme de 31 ans vient d’accoucher par voie basse de son deuxième enfant, un garçon de 3 980 g, après un ' +
    'travail long sous analgésie péridurale et ocytocine. Vingt minutes après la naissance, la sage-femme vous ' +
    'appelle : elle saigne, le sac de recueil contient déjà 650 mL. Interne de garde en salle de naissance, vous ' +
    'exposez votre prise en charge étape par étape.',
  iv: '3QSLx0MNi3pTpQ/f',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en salle de naissance d’une maternité de type 2 à Angoulême, à 3 heures du ' +
      'matin. Mme Jennifer Maupoint, 31 ans, a accouché il y a vingt minutes d’un garçon de 3 980 g, après neuf ' +
      'heures de travail sous analgésie péridurale et perfusion d’ocytocine. Le placenta est sorti il y a dix ' +
      'minutes.</p>' +
      '<p>La sage-femme vous appelle : le sang coule de façon continue et le sac de recueil placé sous la patiente ' +
      'contient 650 mL. Pouls 108/min, pression artérielle 108/64 mmHg.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, qui joue la sage-femme, ce que vous faites, dans ' +
      'l’ordre, tant que le saignement continue. Il vous dit ce que vous constatez et comment la situation évolue.</p>' +
      '<p>Vous ne réalisez aucun geste pendant la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une hémorragie du post-partum immédiat ' +
      'par atonie utérine, dans l’ordre et dans les délais : diagnostic et alerte, premières mesures, traitements ' +
      'utérotoniques, puis recours si le saignement persiste. Il n’y a pas d’acteur : vous jouez la sage-femme.</p>' +
      '<p><strong>Ce que vous donnez, si le candidat le demande ou au moment indiqué.</strong></p>' +
      '<ul><li>Délivrance : ocytocine 5 UI reçue au dégagement des épaules ; placenta d’aspect complet. Utérus mou, ' +
      'au-dessus de l’ombilic ; pas de déchirure visible du périnée ; la péridurale fonctionne. Groupe O positif, ' +
      'RAI négatives il y a un mois ; pas d’antécédent, pas d’allergie.</li>' +
      '<li>Après la révision utérine, le massage et l’ocytocine : utérus un peu plus tonique, vacuité confirmée, col ' +
      'et vagin sans lésion.</li>' +
      '<li>À 30 minutes du diagnostic : 1 100 mL au total, le saignement continue ; pouls 122/min, pression ' +
      'artérielle 94/52 mmHg ; hémoglobine au lit 8,1 g/dL.</li>' +
      '<li>Si le sulprostone est débuté : l’utérus se contracte, le saignement s’arrête à 1 400 mL. Bilan : ' +
      'hémoglobine 7,4 g/dL, plaquettes 168 G/L, fibrinogène 1,8 g/L.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Diagnostic d’hémorragie du post-partum (pertes de 500 mL ou plus dans les 24 heures), heure notée, ' +
      'pertes mesurées au sac ; appel immédiat de l’obstétricien, de l’anesthésiste-réanimateur et de l’équipe ; ' +
      'surveillance continue (pouls, pression artérielle, SpO2, conscience), deuxième voie veineuse, remplissage ' +
      'par cristalloïdes ; bilan sanguin : numération, hémostase avec fibrinogène, groupe et RAI, hémoglobine au lit.</li>' +
      '<li>Révision utérine sous la péridurale, avec une antibioprophylaxie, puis examen du col et du vagin sous ' +
      'valves ; massage utérin et vidange de la vessie ; ocytocine en injection intraveineuse lente puis en ' +
      'perfusion, sans dépasser 40 UI au total ; acide tranexamique 1 g par voie intraveineuse, au mieux dans les ' +
      'trois heures suivant la naissance.</li>' +
      '<li>Si le saignement persiste 15 à 30 minutes après ces mesures : sulprostone à la seringue électrique, ' +
      'débuté dans les 30 minutes ; transfusion de concentrés de globules rouges et de plasma selon la ' +
      'tolérance et les pertes, et fibrinogène si son taux est inférieur à 2 g/L ; si l’hémorragie continue ' +
      'malgré tout : ballonnet de tamponnement intra-utérin, embolisation des artères utérines si la patiente est ' +
      'stable et le plateau disponible, sinon chirurgie (ligatures vasculaires, compression utérine, en dernier ' +
      'recours hystérectomie).</li>' +
      '<li>Ensuite : surveillance rapprochée en salle de naissance au moins deux heures, traçabilité des ' +
      'traitements et des pertes, information de la patiente et de son conjoint.</li></ul>' +
      '<p><strong>Pièges.</strong> Sous-estimer les pertes faute de sac de recueil ; attendre seul avant ' +
      'd’appeler ; oublier la révision utérine ou l’examen de la filière génitale ; donner l’ocytocine en bolus ' +
      'rapide ou sans limite de dose ; retarder le sulprostone au-delà de 30 minutes ; oublier le fibrinogène.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’action est dite au bon moment : une action ' +
      'citée après que vous avez annoncé l’aggravation qu’elle devait prévenir n’est cochée que si elle reste ' +
      'utile. Les critères de notation portent sur la pertinence de la prise en charge, l’organisation des soins ' +
      'dans le temps et la communication avec l’équipe.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-110', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-planifier-les-soins', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '14444', firstNok: '25241' }, [
    theme('Diagnostic, alerte et surveillance', [
      single('Pose le diagnostic d’hémorragie du post-partum, note l’heure et mesure les pertes'),
      single('Appelle sans attendre l’obstétricien, l’anesthésiste-réanimateur et l’équipe'),
      single('Met en place une surveillance continue, une deuxième voie veineuse et un remplissage'),
      single('Prélève numération, hémostase avec fibrinogène, groupe et RAI'),
    ]),
    theme('Traitement', [
      single('Fait une révision utérine avec antibioprophylaxie et un examen du col et du vagin'),
      single('Masse l’utérus et vide la vessie'),
      single('Donne l’ocytocine en intraveineuse lente puis en perfusion, sans dépasser 40 UI'),
      single('Donne 1 g d’acide tranexamique par voie intraveineuse'),
      single('Débute le sulprostone dans les 30 minutes si le saignement persiste'),
      single('Transfuse selon la tolérance et donne du fibrinogène sous 2 g/L'),
      single('Cite les recours : ballonnet intra-utérin, embolisation, chirurgie'),
    ]),
  ]),
};

export default source;
