import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '356',
  version: '0.2.0',
  time: '2024-09-17T07:46:30.759Z',
  title: 'Un père qui hésite',
  preview:
    'En PMI à Saint-Denis, le père d’une fillette de 12 mois vient pour le vaccin contre la rougeole, mais il a ' +
    'lu qu’il causait l’autisme. Vous l’écoutez et vous l’informez.',
  iv: '9enPfrafLxsXKzI2',
  instructions: {
    player:
      '<p>Vous êtes interne au centre de protection maternelle et infantile (PMI) de Saint-Denis. M. Bastien ' +
      'Rigoulet, 34 ans, vient avec sa fille Lucie Rigoulet, 12 mois, en bonne santé, pour la consultation des 12 mois et le ' +
      'vaccin contre la rougeole, les oreillons et la rubéole (ROR). Dès l’entrée, il vous dit qu’il n’est « pas ' +
      'sûr de vouloir ce vaccin-là ».</p>' +
      '<p>La page des vaccinations du carnet de santé de Lucie est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’entretien avec le père, l’informer et l’aider à prendre sa ' +
      'décision.</p>' +
      '<p>Vous n’examinez pas Lucie : l’infirmière l’a pesée et mesurée, et tout est normal.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Bastien Rigoulet, 34 ans, régisseur lumière dans un théâtre de Saint-Denis, en couple. ' +
      'Votre fille Lucie a 12 mois ; elle entre en crèche le mois prochain. Vous êtes un père attentif, posé, qui ' +
      'se renseigne beaucoup. Vous n’êtes pas « anti-vaccins » : vous avez accepté tous ceux d’avant. Lucie joue ' +
      'sur vos genoux (vous pouvez tenir un sac ou une peluche).</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je préfère vous le dire tout de suite : le ROR, je ne ' +
      'suis pas sûr. J’ai lu qu’il pouvait donner l’autisme. Et la rougeole, franchement, tout le monde l’avait ' +
      'avant, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous avez lu ça sur un forum de parents et vu une vidéo partagée par un collègue. Le fils d’une ' +
      'amie est autiste ; il a été diagnostiqué « juste après ce vaccin », dit-elle.</li>' +
      '<li>Vous ne savez pas grand-chose de la rougeole : « une maladie avec des boutons ».</li>' +
      '<li>Lucie n’a jamais été malade sauf deux rhumes ; aucun traitement, aucune allergie connue, pas de ' +
      'problème avec les vaccins précédents à part une petite fièvre une fois. Personne n’est malade ou traité ' +
      'pour un cancer à la maison. Sa mère n’est pas enceinte.</li>' +
      '<li>Votre compagne, infirmière de nuit, est plutôt pour le vaccin ; elle vous a dit « vois avec le ' +
      'médecin ».</li>' +
      '<li>Vous ne saviez pas que ce vaccin était obligatoire ni que la crèche le demanderait.</li></ul>' +
      '<p><strong>Comment vous réagissez.</strong> Si le médecin se moque de vos lectures, vous coupe ou vous ' +
      'menace, fermez-vous : « Je reviendrai, on verra. » S’il vous écoute, vous explique la maladie et répond ' +
      'calmement sur l’autisme, vous vous détendez. Demandez : « Et les effets secondaires, concrètement ? » et ' +
      '« Si je dis non, qu’est-ce qui se passe ? » S’il vous laisse le choix après des explications claires, vous ' +
      'acceptez la vaccination aujourd’hui ; s’il vous presse, vous demandez à réfléchir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’entretien avec un parent hésitant devant un vaccin : écoute ' +
      'sans jugement, exploration des craintes, information juste et décision partagée. Le ROR (première dose à ' +
      '12 mois, seconde entre 16 et 18 mois) fait partie des vaccinations obligatoires du nourrisson, exigées pour ' +
      'l’entrée en collectivité, crèche comprise.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’accueil : se présenter, saluer le père et l’enfant, préciser le but de la consultation ; une ' +
      'question ouverte sur ce que le père sait et craint ; écouter sans moquerie et reformuler.</li>' +
      '<li>L’exploration : d’où viennent ses informations (forum, vidéo, histoire d’une amie) ; absence de ' +
      'contre-indication (immunodépression de l’enfant, allergie grave, traitement immunosuppresseur) ; vaccins ' +
      'déjà faits, lus sur le carnet en annexe (à jour pour l’âge).</li>' +
      '<li>L’information : la rougeole est très contagieuse et peut être grave (pneumonie, encéphalite, décès, ' +
      'y compris en France lors des épidémies) ; le risque de la maladie dépasse de loin celui du vaccin ; le lien ' +
      'avec l’autisme vient d’une étude frauduleuse, retirée, et de très grandes études l’ont écarté ; l’autisme ' +
      'est souvent repéré à l’âge où l’on vaccine, d’où la coïncidence.</li>' +
      '<li>La décision : effets indésirables possibles (fièvre ou petite éruption 5 à 12 jours après, sans ' +
      'gravité ; paracétamol et surveillance) ; obligation vaccinale et exigence de la crèche, dites sans menace ; ' +
      'laisser le père décider en lui proposant de vacciner aujourd’hui ou de revenir après réflexion ; lui ' +
      'indiquer des sources fiables (le site public d’information sur la vaccination) et garder le lien par un ' +
      'nouveau rendez-vous.</li></ul>' +
      '<p><strong>Pièges.</strong> Commencer par l’obligation ou par un ton moralisateur ; ridiculiser ses ' +
      'sources ; répondre par un cours sans écouter ; minimiser les effets indésirables ; oublier de vérifier ' +
      'l’absence de contre-indication ; clore l’entretien sur un refus sans proposer de nouveau rendez-vous.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez les items sur ce que vous entendez ; l’ordre importe peu, ' +
      'mais l’écoute doit précéder l’information. Les critères de notation portent sur l’écoute et sur la qualité ' +
      'des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-322', priority: 311 },
  ],
  medias: [
    {
      key: 'carnet',
      kind: 'text',
      name: 'Carnet de santé de Lucie : vaccinations',
      html:
        '<table><tbody>' +
        '<tr><th>Âge</th><th>Vaccins faits</th></tr>' +
        '<tr><td>2 mois</td><td>Diphtérie, tétanos, coqueluche, poliomyélite, <em>Haemophilus influenzae</em> b, ' +
        'hépatite B ; pneumocoque</td></tr>' +
        '<tr><td>3 mois</td><td>Méningocoque B</td></tr>' +
        '<tr><td>4 mois</td><td>Diphtérie, tétanos, coqueluche, poliomyélite, <em>Haemophilus influenzae</em> b, ' +
        'hépatite B ; pneumocoque</td></tr>' +
        '<tr><td>5 mois</td><td>Méningocoque C ; méningocoque B</td></tr>' +
        '<tr><td>11 mois</td><td>Diphtérie, tétanos, coqueluche, poliomyélite, <em>Haemophilus influenzae</em> b, ' +
        'hépatite B ; pneumocoque</td></tr>' +
        '<tr><td>12 mois</td><td>Prévus aujourd’hui : rougeole, oreillons, rubéole ; méningocoques A, C, W, Y ; ' +
        'méningocoque B</td></tr>' +
        '</tbody></table>' +
        '<p>Note de l’infirmière : poids 9,4 kg, taille 75 cm, courbes régulières. Une fièvre à 38,3 °C le soir du ' +
        'vaccin de 4 mois.</p>',
    },
  ],
  annexes: [{ universalId: '356', label: 'Carnet de santé de Lucie : vaccinations', media: 'carnet' }],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '10562', firstNok: '16996' }, [
    theme('Accueil et écoute', [
      single('Se présente, salue le père et l’enfant et précise le but de la consultation'),
      single('Demande au père, par une question ouverte, ce qu’il sait du vaccin et ce qui l’inquiète'),
      single('Écoute ses craintes sans jugement et les reformule'),
    ]),
    theme('Exploration', [
      single('Recherche d’où viennent ses informations'),
      single('Vérifie l’absence de contre-indication : immunodépression, allergie grave, traitement en cours'),
      single('Fait le point sur les vaccins déjà faits à l’aide du carnet de santé'),
    ]),
    theme('Information', [
      single('Explique la contagiosité et la gravité possible de la rougeole, et compare le risque de la maladie à celui du vaccin'),
      single('Explique que le lien avec l’autisme a été écarté par de grandes études'),
    ]),
    theme('Décision partagée', [
      single('Décrit les effets indésirables possibles et la conduite à tenir'),
      single('Rappelle sans menacer que le vaccin est obligatoire et exigé pour l’entrée en crèche'),
      single('Laisse le père décider en proposant de vacciner aujourd’hui ou de revenir après réflexion'),
      single('Indique des sources fiables et propose un nouveau rendez-vous en gardant le lien'),
    ]),
  ]),
};

export default source;
